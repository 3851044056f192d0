import { beforeEach, describe, expect, it } from 'vitest';
import { installTranslations } from '../../services/translations/translate';
import { referentialLabel } from './referentialLabel';

beforeEach(() => {
  installTranslations('fr', {
    'paint-1_name': 'Blanc glacier',
    'make-1_name': 'Renault FR',
    'size-1_name': 'Petite',
  });
});

describe('referentialLabel', () => {
  it.each([
    ['a paint with a translation', { technicalId: 'paint-1', paintName: 'White' }, 'Blanc glacier'],
    ['a paint without translation', { technicalId: 'paint-2', paintName: 'Black' }, 'Black'],
    ['a paint type without translation', { technicalId: 'type-2', paintTypeName: 'Metallic' }, 'Metallic'],
    ['an entry with a technicalId and a translation', { technicalId: 'make-1', defaultLabel: 'Renault' }, 'Renault FR'],
    [
      'an empty defaultLabel, falling back on name',
      { technicalId: 'eq-9', defaultLabel: '', name: 'Towbar' },
      'Towbar',
    ],
    ['an entry known by id only', { id: 'size-1', defaultLabel: 'Small' }, 'Petite'],
    ['an id without translation', { id: 'size-2', defaultLabel: 'Large' }, 'Large'],
    ['an entry with neither technicalId nor id', { defaultLabel: 'Orphan' }, undefined],
    ['no entry', undefined, undefined],
  ])('of %s is %j', (_case, item, expected) => {
    expect(referentialLabel(item)).toBe(expected);
  });
});
