/*
 * Renders the Control tab over a real store built by startChecksWorld and checks what a condition
 * rule lets through: which switches appear, which cards stay out, and how the thumbnails count
 * their pictures. renderControl seeds the rule and the engine group's pictures, mounts the screen
 * inside the referentials provider and hands back the world. A test can then click a switch and
 * read the resulting state from that same world.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReferentialsDatabaseProvider } from '../../../referentials/database/ReferentialsDatabaseProvider';
import type { ConditionRule } from '../../../referentials/types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ACTIVITY, aPicture, CONTRACT, settle, startChecksWorld } from '../../testing/checksWorld';
import { ControlScreen } from './ControlScreen';

afterEach(() => {
  vi.restoreAllMocks();
});

const on = { visible: true, required: false };

function renderControl(rule: ConditionRule | null, pictures: number = 0) {
  // This first world only supplies the default mechanical record. The screen is mounted on the
  // store of the second one, whose engine group carries the requested pictures.
  const base = startChecksWorld().mechanical();
  const world = startChecksWorld({
    conditionRules: rule === null ? [] : [rule],
    mechanical: {
      ...base,
      mechanicalEngine: {
        ...base.mechanicalEngine,
        pictureItems: Array.from({ length: pictures }, (_, n) => aPicture(`p${n}`)),
      },
    },
  });
  renderWithProviders(
    <ReferentialsDatabaseProvider>
      <ControlScreen />
    </ReferentialsDatabaseProvider>,
    { store: world.test.store },
  );
  return world;
}

/**
 * Three issues are visible here, one each for condition, engine and structure, and
 * substantialRepair is explicitly hidden, so the tab must show exactly three switches.
 */
const FULL_RULE = {
  technicalId: CONTRACT,
  qualification: { qualificationInformation: { dirtyVehicleExterior: on } },
  mechanical: {
    mechanicalEngineInformation: { engineStartIssue: on },
    mechanicalStructureInformation: { probableGeometry: on, substantialRepair: { visible: false } },
  },
} as ConditionRule;

describe('the Control tab', () => {
  it('shows no card without a condition rule', async () => {
    renderControl(null);
    // An absence check would pass at once on an unfinished render, so pending work runs first.
    await settle();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('shows the condition card alone when only the vehicle-condition switches are visible', async () => {
    renderControl({
      technicalId: CONTRACT,
      qualification: { qualificationInformation: { dirtyVehicleInterior: on, hailDentVehicle: on } },
    } as ConditionRule);
    await waitFor(() => expect(screen.getAllByRole('switch')).toHaveLength(2));
    expect(screen.queryByText('Mechanical_Engine')).toBeNull();
    expect(screen.queryByText('Mechanical_Structure')).toBeNull();
    // The vehicle-condition rows have no thumbnail.
    expect(screen.queryByRole('button', { name: /pictures$/ })).toBeNull();
  });

  it('shows the visible issues with their thumbnails and sends a switch to its workflow', async () => {
    const world = renderControl(FULL_RULE);
    await waitFor(() => expect(screen.getAllByRole('switch')).toHaveLength(3));
    expect(screen.getByRole('button', { name: 'Mechanical_mechanicalEngine_engineStartIssue pictures' })).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'Mechanical_mechanicalStructure_substantialRepair' })).toBeNull();
    fireEvent.click(
      screen.getByRole('switch', { name: 'Mechanical_vehicleCondition_dirtyVehicleExteriorQualification' }),
    );
    await settle();
    expect(world.state().localData.qualification[ACTIVITY].dirtyVehicleExteriorQualification).toBe(true);
  });

  // The count leaves out the picture already shown: 3 pictures give "+2", while 0 or 1 give no
  // count at all.
  it.each([
    [0, null],
    [1, null],
    [2, '+1'],
    [3, '+2'],
  ])('counts a group list of %i pictures as %s', async (pictures, count) => {
    renderControl(FULL_RULE, pictures);
    const thumbnail = await screen.findByRole('button', { name: 'Mechanical_Engine pictures' });
    // Without a "+n" in the text the match falls back to null, the value the first two rows
    // expect.
    expect(thumbnail.textContent?.match(/\+\d+/)?.[0] ?? null).toBe(count);
  });
});
