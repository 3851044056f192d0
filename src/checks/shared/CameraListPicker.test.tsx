/*
 * Runs one shared scenario against the camera header of two check tabs, Control and instrument
 * panel. Each case supplies a seeded world with one list already open, the header to render and
 * the labels expected in the picker. The test then picks another list and checks both the stored
 * key and the option shown, so it covers the path from picker through action and workflow back to
 * the selectors.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDefaultMechanicalRecord } from '../../activities/mapping/mechanical';
import { renderWithProviders } from '../../test/renderWithProviders';
import { InstrumentPanelCameraScreenHeader } from '../instrument-panel/screens/InstrumentPanelCameraScreenHeader';
import { ControlCameraScreenHeader } from '../mechanical/screens/ControlCameraScreenHeader';
import { type ChecksWorld, settle, startChecksWorld } from '../testing/checksWorld';

afterEach(() => {
  vi.restoreAllMocks();
});

type Case = {
  tab: string;
  Header: () => ReactElement;
  label: string;
  /**
   * A function, so that the world is started inside the test and not while the cases are being
   * collected.
   */
  world: () => ChecksWorld;
  /**
   * Reads the key of the open list from the tab's own record, at the moment it is called.
   */
  openList: (world: ChecksWorld) => string | undefined;
  shown: string[];
  open: string;
  chosen: { label: string; list: string };
};

const cases: Case[] = [
  {
    tab: 'Control',
    Header: ControlCameraScreenHeader,
    label: 'The mechanical camera picker',
    world: () =>
      startChecksWorld({
        mechanical: { ...createDefaultMechanicalRecord(), currentPicturesList: 'mechanicalEngine' },
      }),
    openList: (world) => world.mechanical().currentPicturesList,
    shown: ['Mechanical_Engine', 'Mechanical_Structure'],
    open: 'Mechanical_Engine',
    chosen: { label: 'Mechanical_Structure', list: 'mechanicalStructure' },
  },
  {
    tab: 'instrument panel',
    Header: InstrumentPanelCameraScreenHeader,
    label: 'The instrument panel camera picker',
    // No warning light is stored in the panel, yet "Oil pressure" is expected among the options:
    // it comes from the reference lights, which default to OIL_LIGHT.
    world: () => startChecksWorld({ panel: { warningLights: [], currentPicturesList: 'instrumentPanel' } }),
    openList: (world) => world.panel().currentPicturesList,
    shown: ['InstrumentPanel_Title', 'InstrumentPanel_WarningLights', 'Oil pressure'],
    open: 'InstrumentPanel_Title',
    chosen: { label: 'Oil pressure', list: 'wl-oil' },
  },
];

describe.each(cases)('the $tab camera header', ({ Header, label, world: start, openList, shown, open, chosen }) => {
  it('lists the tab’s picture lists with the open one chosen, and switches the camera to the one picked', async () => {
    const world = start();
    renderWithProviders(<Header />, { store: world.test.store });
    const picker = screen.getByRole('combobox', { name: label }) as HTMLSelectElement;
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(shown);
    expect(picker.selectedOptions[0]?.textContent).toBe(open);

    // The option is found by its visible text and its value is then sent, because the label and
    // the list key differ: "Oil pressure" stands for wl-oil.
    const option = Array.from(picker.options).find((entry) => entry.textContent === chosen.label);
    fireEvent.change(picker, { target: { value: option?.value } });
    // The key is changed by a saga after the dispatch, so pending work runs before the store is
    // read.
    await settle();
    expect(openList(world)).toBe(chosen.list);
    expect(picker.selectedOptions[0]?.textContent).toBe(chosen.label);
  });
});
