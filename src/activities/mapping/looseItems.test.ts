/*
 * Checks which loose-items rule is chosen for a contract, vehicle set and make, and which
 * observations then result. Small named rules are combined in different orders, so the expected
 * name shows which one won. The second half feeds reference items through the mapping, once with
 * an applicable rule and once with an ambiguous pair.
 */
import { describe, expect, it } from 'vitest';
import type { LooseItemsRule } from '../../referentials/types';
import { getLooseItemRule, getMappedLooseItems } from './looseItems';

/**
 * `name` exists only to identify a rule in the assertions, hence the cast. The choice reads just
 * the three ids, so the list of lines can stay empty.
 */
const rule = (name: string, vehicleSetTechnicalId: string | null, makeTechnicalId: string | null, contract = 'c1') =>
  ({
    name,
    serviceContractTechnicalId: contract,
    vehicleSetTechnicalId,
    makeTechnicalId,
    looseItemsRules: [],
  }) as LooseItemsRule;

const exact = rule('exact', 'set', 'make');
const bySet = rule('bySet', 'set', null);
const byMake = rule('byMake', null, 'make');
const general = rule('general', null, null);
const otherContract = rule('other', 'set', 'make', 'c2');
const nullMake = rule('nullMake', 'set', null);

describe('getLooseItemRule', () => {
  // The null and undefined rows differ on purpose. With a null make, `nullMake` equals both ids
  // and returns at once; with undefined, null is not strictly equal, so the same rule is found as
  // the partial match and wins over `general`.
  it.each([
    ['the rule naming both', [general, bySet, exact], 'make', 'exact'],
    ['the single partial rule by vehicle set', [general, bySet], 'make', 'bySet'],
    ['the single partial rule by make', [byMake, general], 'make', 'byMake'],
    ['no rule when two partial rules match, even with a general rule', [bySet, byMake, general], 'make', undefined],
    ['the general rule without partial match', [general, rule('elsewhere', 'set-2', null)], 'make', 'general'],
    ['nothing of another contract', [otherContract], 'make', undefined],
    ['a null-make rule for an activity whose make is null (exact match)', [byMake, nullMake], null, 'nullMake'],
    ['the null-make rule as a partial match for an activity without make', [nullMake, general], undefined, 'nullMake'],
  ])('gives %s', (_case, rules, make, expected) => {
    expect(getLooseItemRule(rules, 'c1', 'set', make as string | null | undefined)?.name).toBe(expected);
  });
});

describe('getMappedLooseItems', () => {
  // The labels need locale ordering: by character code "Zeta" would come before "antenne" and
  // "Éclairage" last, while `localeCompare` gives antenne, Éclairage, Zeta.
  const items = [
    { technicalId: 'a', defaultLabel: 'Éclairage' },
    { technicalId: 'b', defaultLabel: 'antenne' },
    { technicalId: 'c', defaultLabel: 'Zeta' },
  ];
  const activity = {
    serviceContractTechnicalId: 'c1',
    vehicleSetTechnicalId: 'set',
    vehicleQualification: { makeQualification: { technicalId: 'make' } },
  };

  it('keeps the visible lines of the rule, each a copy of its item answered UNKNOWN, by label', () => {
    const withLines = {
      ...exact,
      looseItemsRules: [
        { looseItemTechnicalId: 'c', visibility: true },
        { looseItemTechnicalId: 'b', visibility: false },
        { looseItemTechnicalId: 'a', visibility: true },
        { looseItemTechnicalId: 'missing', visibility: true },
      ],
    };
    // The line for "missing" finds no reference item, so only its presence remains; having no
    // label, it sorts first. Item "b" is dropped as not visible.
    expect(getMappedLooseItems(activity, items, [withLines])).toEqual([
      { presence: 'UNKNOWN' },
      { technicalId: 'a', defaultLabel: 'Éclairage', presence: 'UNKNOWN' },
      { technicalId: 'c', defaultLabel: 'Zeta', presence: 'UNKNOWN' },
    ]);
  });

  it('copies every reference item without presence when no rule applies', () => {
    // `bySet` and `byMake` both match partially, which cancels both, so the mapping falls back to
    // the whole reference list.
    const mapped = getMappedLooseItems(activity, items, [bySet, byMake]);
    expect(mapped).toEqual([items[1], items[0], items[2]]);
    // The observation must be a new object, so that changing it cannot alter the reference item.
    expect(mapped[0]).not.toBe(items[1]);
  });
});
