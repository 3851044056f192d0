import { describe, expect, it } from 'vitest';
import { wizardPictureOf } from './wizardPictures';

describe('wizard tile pictures', () => {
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
});
