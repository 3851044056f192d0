/*
 * Checks the wizard's code-to-picture tables and the warning light icons, partly against the demo
 * fixtures. Known codes must give their named picture, others the generic one, and different
 * entries may not share a drawing.
 */
import { describe, expect, it } from 'vitest';
import technicalReferentials from '../../../../dev/fixtures/technical-referential.json';
import warningLights from '../../../../dev/fixtures/warning-lights.json';
import { WARNING_LIGHT_ICONS } from '../../../checks/instrument-panel/warningLightIcons';
import { CORRECTION_ICONS, DEFECT_ICONS, wizardPictureOf } from './wizardPictures';

type Coded = { code: string; defaultLabel: string };
const seed = technicalReferentials[technicalReferentials.length - 1] as unknown as {
  defectTypes: Coded[];
  correctionOperations: Coded[];
};

describe('wizard tile pictures', () => {
  // Defect 10 and correction 3 have no entry in their table. 'constructor' is inherited by plain
  // objects, so that case shows that inherited keys are not taken for codes.
  it.each([
    ['Defect', '12', 'wizard-defect-scratch'],
    ['Defect', '10', 'wizard-defect-generic'],
    ['Defect', undefined, 'wizard-defect-generic'],
    ['Correction', '3', 'wizard-correction-generic'],
    ['Correction', 'REMOVALREFIT', 'wizard-correction-removal-refit'],
    ['Correction', 'constructor', 'wizard-correction-generic'],
  ] as const)('%s code %s shows %s', (step, code, name) => {
    expect(wizardPictureOf(step, code).name).toBe(name);
  });

  it.each([
    ['defect', DEFECT_ICONS],
    ['correction', CORRECTION_ICONS],
  ])('gives every %s key a drawing of its own', (_kind, table) => {
    const pictures = Object.values(table);
    // A set keeps one of each, so a drawing used twice makes it smaller than the list. The second
    // check catches equal shapes held in separate objects.
    expect(new Set(pictures.map((picture) => picture.icon)).size).toBe(pictures.length);
    expect(new Set(pictures.map((picture) => JSON.stringify(picture.icon.shapes))).size).toBe(pictures.length);
  });

  // The demo data's codes are those of the real reference data, so each entry shows what it means.
  it.each([
    ['Defect', seed.defectTypes, { Scratch: 'scratch', Broken: 'broken', Dent: 'dent', Dirty: 'dirt' }],
    ['Correction', seed.correctionOperations, { Repair: 'repair', Painting: 'painting', Replace: 'replace' }],
  ] as const)('shows each %s of the demo data its own drawing, not another meaning', (step, entries, known) => {
    const drawingOfCode = new Map<string, unknown>();
    for (const entry of entries) {
      const picture = wizardPictureOf(step, entry.code);
      for (const [code, icon] of drawingOfCode) {
        // Entries that repeat a code may share its drawing; two different codes may not, so at
        // most one code can fall back to the generic picture.
        if (code !== entry.code) expect(icon, `${entry.defaultLabel} shares a drawing`).not.toBe(picture.icon);
      }
      drawingOfCode.set(entry.code, picture.icon);
    }
    for (const [label, name] of Object.entries(known)) {
      const entry = entries.find((candidate) => candidate.defaultLabel === label);
      // A label not found in the fixture gives an undefined code, thus the generic picture, and
      // fails here.
      expect(wizardPictureOf(step, entry?.code).name).toBe(`wizard-${step.toLowerCase()}-${name}`);
    }
  });

  it('gives every warning light of the demo data a picture of its own', () => {
    const icons = warningLights.map(
      (light) => WARNING_LIGHT_ICONS.find((row) => row.id === light.technicalId)?.iconUrl,
    );
    // A light without a matching row gives undefined and is caught here.
    expect(icons.every((icon) => icon !== undefined)).toBe(true);
    expect(new Set(icons).size).toBe(warningLights.length);
    expect(new Set(icons.map((icon) => JSON.stringify(icon))).size).toBe(warningLights.length);
  });
});
