import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SwitchMap } from '../../referentials/types/conditionRule';
import { renderWithProviders } from '../../test/renderWithProviders';
import {
  additionalTyre,
  FILLED,
  FULL_RULE,
  mainSet,
  startTyreWorld,
  type TyreWorldOptions,
} from '../testing/tyreWorld';
import { WheelsScreen } from './WheelsScreen';

const route: { params?: { tireIndex?: unknown } } = {};

vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useRoute: () => route,
}));

beforeEach(() => {
  route.params = undefined;
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function renderTab(options: TyreWorldOptions = {}) {
  const world = await startTyreWorld(options);
  const view = renderWithProviders(<WheelsScreen />, { store: world.test.store });
  return { world, rerender: () => view.rerender(<WheelsScreen />) };
}

const WITH_EXTRAS = {
  tiresInformations: [...mainSet(), additionalTyre('x1'), additionalTyre('x2')],
  selectedTire: 't3',
};

describe('the tireIndex route parameter', () => {
  it.each<[unknown, string | null | undefined, boolean | undefined]>([
    [undefined, 't3', undefined],
    [0, 't3', undefined],
    ['', 't3', undefined],
    ['0', 't1', false],
    [4, 't5', false],
    ['5', 'x1', true],
    [6, 'x2', true],
    [9, null, true],
  ])('%o selects %o and shows the additional set %o', async (tireIndex, selected, additional) => {
    route.params = { tireIndex };
    const { world } = await renderTab({ tyres: WITH_EXTRAS });
    expect(world.record().selectedTire).toBe(selected);
    expect(world.record().additionalSetSelected).toBe(additional);
  });

  it('acts again only when the index changes', async () => {
    route.params = { tireIndex: 1 };
    const { world, rerender } = await renderTab({ tyres: WITH_EXTRAS });
    expect(world.record().selectedTire).toBe('t2');
    fireEvent.click(screen.getByRole('button', { name: /^select Rear left tyre/ }));
    rerender();
    expect(world.record().selectedTire).toBe('t3');
    route.params = { tireIndex: 5 };
    rerender();
    expect(world.record().selectedTire).toBe('x1');
    expect(screen.getByRole('button', { name: 'select Additional tyre 1 tyre' })).toBeTruthy();
  });
});

describe('the Wheels tab', () => {
  it('veils the characteristics until a tyre is selected, then shows its name and circle state', async () => {
    await renderTab();
    expect(screen.getByLabelText('No tyre selected')).toBeTruthy();
    expect(screen.getByText('Select a tyre')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'select Front left tyre Not Selected' }));
    expect(screen.queryByLabelText('No tyre selected')).toBeNull();
    expect(screen.getByText('Front left')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'select Front left tyre SELECTED' })).toBeTruthy();
  });

  it('clears the selection when the set switch turns, and adds a tyre from the empty additional set', async () => {
    const { world } = await renderTab({ tyres: { tiresInformations: mainSet([FILLED]), selectedTire: 't1' } });
    fireEvent.click(screen.getByRole('switch', { name: 'select tire set' }));
    expect(world.record()).toMatchObject({ selectedTire: null, additionalSetSelected: true });
    fireEvent.click(screen.getByRole('button', { name: 'add additional tyre' }));
    expect(world.record().tiresInformations).toHaveLength(6);
    expect(screen.getByRole('button', { name: 'select Additional tyre 1 tyre' })).toBeTruthy();
  });

  it("selects an additional tyre from its row and removes another by its trash alone, the trash beside the row's button", async () => {
    const errors = vi.spyOn(console, 'error');
    const { world } = await renderTab({ tyres: { ...WITH_EXTRAS, additionalSetSelected: true } });
    const row = screen.getByRole('button', { name: 'select Additional tyre 2 tyre' });
    const trash = screen.getByRole('button', { name: 'Delete Additional tyre 1' });
    const ownRow = screen.getByRole('button', { name: 'select Additional tyre 1 tyre' });
    expect(ownRow.contains(trash)).toBe(false);

    fireEvent.click(row);
    expect(world.record().selectedTire).toBe('x2');
    fireEvent.click(trash);
    expect(world.record().tiresInformations.map((tyre) => tyre.technicalId)).toEqual([
      't1',
      't2',
      't3',
      't4',
      't5',
      'x2',
    ]);
    expect(world.record().selectedTire).toBe('x2');
    expect(screen.getByRole('button', { name: 'select Additional tyre 1 tyre' })).toBeTruthy();
    expect(errors.mock.calls.filter((call) => String(call[0]).includes('descendant'))).toEqual([]);
  });

  it('shows neither the switch nor the additional set when the contract hides additional tyres', async () => {
    await renderTab({
      rule: { ...FULL_RULE, additionalTyres: { visible: false } },
      tyres: { tiresInformations: [...mainSet(), additionalTyre('x1')], additionalSetSelected: true },
    });
    expect(screen.queryByRole('switch', { name: 'select tire set' })).toBeNull();
    expect(screen.getByRole('button', { name: /^select Front left tyre/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'select Additional tyre 1 tyre' })).toBeNull();
  });

  it.each<[string, SwitchMap, boolean, boolean]>([
    [
      'only the switches of the set and the depth',
      { additionalTyres: { visible: true }, threadDepth: { visible: true } },
      true,
      true,
    ],
    ['the depth hidden', { ...FULL_RULE, threadDepth: { visible: false } }, false, false],
  ])('with %s: refusal %s, depth input %s', async (_case, rule, refused, depthShown) => {
    await renderTab({ rule, tyres: { tiresInformations: mainSet(), selectedTire: 't1' } });
    expect(screen.queryByText("Contract doesn't allow this section") !== null).toBe(refused);
    expect(screen.queryByLabelText('Enter a tread depth') !== null).toBe(depthShown);
  });

  it.each<[string, SwitchMap, boolean]>([
    ['"antiPunctureTechnology"', { ...FULL_RULE, antiPunctureTechnology: { visible: true } }, true],
    ['"antiPuncture"', { ...FULL_RULE, antiPuncture: { visible: true } }, true],
    ['neither key', FULL_RULE, false],
  ])('shows the anti-puncture picker under %s: %s', async (_case, rule, shown) => {
    await renderTab({ rule, tyres: { tiresInformations: mainSet(), selectedTire: 't1' } });
    expect(screen.queryByRole('combobox', { name: 'Anti-puncture technology' }) !== null).toBe(shown);
  });

  it('keeps the depth as typed until another tyre is selected, and stores it at the end of editing', async () => {
    const { world } = await renderTab({ tyres: { tiresInformations: mainSet([FILLED]), selectedTire: 't1' } });
    const input = screen.getByLabelText('Enter a tread depth') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '5' } });
    expect(input.value).toBe('5.');
    expect(world.tyre('t1')?.threadDepth).toBeNull();
    act(() => {
      fireEvent.blur(input);
    });
    expect(world.tyre('t1')).toMatchObject({ threadDepth: '5.0', isCompleted: true });
    expect(input.value).toBe('5.');
    fireEvent.click(screen.getByRole('button', { name: /^select Front right tyre/ }));
    expect((screen.getByLabelText('Enter a tread depth') as HTMLInputElement).value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: /^select Front left tyre/ }));
    expect((screen.getByLabelText('Enter a tread depth') as HTMLInputElement).value).toBe('5.0');
  });
});
