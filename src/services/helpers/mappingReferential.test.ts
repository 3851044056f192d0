/*
 * Checks how a catalogue entry or a position becomes a display record. The tests share one small
 * catalogue and compare the returned records, with found, missing and unlabelled entries among the
 * cases. Both mappings copy the found fields first and set `content` and `id` last, so the
 * expectations also fix which value wins when names collide.
 */
import { describe, expect, it } from 'vitest';
import { mappingPositionReferential, mappingReferential } from './mappingReferential';

const catalogue = {
  Element: [{ id: 'e-1', name: 'Bonnet', code: '10' }],
  Defect: [{ id: 'd-1', name: 'Scratch' }],
  Position: {
    positions: [{ id: 'p-1', name: 'Front', code: 'F' }],
    positionCategories: [
      { technicalId: 'c-std', code: '1', defaultLabel: 'Standard' },
      { technicalId: 'c-side', code: '2', defaultLabel: 'Left side' },
      { technicalId: 'c-bare', code: '3' },
    ],
  },
};

describe('mappingReferential', () => {
  const defect = { elementName: 'Typed element' };

  // Only an element that is not found takes the typed name without the flag; a missing defect gets
  // undefined, and so does a kind with no list in the catalogue.
  it.each([
    ['a found entry', 'Defect', 'd-1', false, { name: 'Scratch', content: 'Scratch', id: 'd-1' }],
    [
      'a found element with the fallback flag',
      'Element',
      'e-1',
      true,
      { name: 'Bonnet', content: 'Typed element', id: 'e-1' },
    ],
    ['an element not found', 'Element', 'e-9', false, { content: 'Typed element', id: undefined }],
    ['another kind not found', 'Defect', 'd-9', false, { content: undefined, id: undefined }],
    ['a kind the catalogue lacks', 'Correction', 'x', false, { content: undefined, id: undefined }],
  ])('maps %s', (_label, kind, id, useFallback, expected) => {
    // `toMatchObject` compares just the listed fields, so the rows can leave out copied ones such
    // as Bonnet's code '10'.
    expect(mappingReferential(catalogue, kind, id, defect, useFallback)).toMatchObject(expected);
  });

  it('copies every field of the found entry', () => {
    expect(mappingReferential(catalogue, 'Element', 'e-1', defect)).toEqual({
      id: 'e-1',
      name: 'Bonnet',
      code: '10',
      content: 'Bonnet',
    });
  });
});

describe('mappingPositionReferential', () => {
  // A missing label becomes empty text but the joining blank stays, hence ' Front' with its
  // leading blank.
  it.each([
    ['the standard category', 'c-std', 'Front'],
    ['another category', 'c-side', 'Left side Front'],
    ['a category without a label', 'c-bare', ' Front'],
  ])('names a position of %s', (_label, category, content) => {
    expect(mappingPositionReferential(catalogue, category, 'p-1').content).toBe(content);
  });

  // Both records have a `code`: the position's 'F' gives way to the category's '2'.
  it('lets the category fields overwrite those of the position, then sets content and the position id', () => {
    expect(mappingPositionReferential(catalogue, 'c-side', 'p-1')).toEqual({
      id: 'p-1',
      name: 'Front',
      code: '2',
      technicalId: 'c-side',
      defaultLabel: 'Left side',
      content: 'Left side Front',
    });
  });
});
