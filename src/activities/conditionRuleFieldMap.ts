import type { ConditionSwitch } from '../referentials/types';
import type { TyreFeatureField } from '../tyres/types';

/** Keys of the tyre section (`tyres.tyreInformation`) of a contract's condition rule. */
export type TyreRuleKey = 'brand' | 'loadIndex' | 'speedSymbol' | 'size' | 'season' | 'antiPuncture' | 'threadDepth';

/** For each local field, the key of its {visible, required} switch in the condition rule. */
export const ConditionRuleFieldMap: { tyre: Readonly<Record<TyreFeatureField, TyreRuleKey>> } = {
  tyre: {
    brandTechnicalId: 'brand',
    loadIndexTechnicalId: 'loadIndex',
    speedIndexTechnicalId: 'speedSymbol',
    widthTechnicalId: 'size',
    aspectRatioTechnicalId: 'size',
    diameterTechnicalId: 'size',
    seasonTechnicalId: 'season',
    antiPunctureTechnologyTechnicalId: 'antiPuncture',
  },
};

/** Rules name the anti-puncture switch under either key; the longer one wins when both are present. */
const ANTI_PUNCTURE_KEYS = ['antiPunctureTechnology', 'antiPuncture'] as const;

type TyreInformation = Readonly<Record<string, ConditionSwitch | null | undefined>> | null | undefined;

/**
 * The one reading of a tyre rule switch, shared by the tyre form, the
 * completion rule and the tyres report so they always agree.
 */
export function getTyreRuleSwitch(tyreInformation: TyreInformation, key: TyreRuleKey): ConditionSwitch | undefined {
  if (!tyreInformation) return undefined;
  if (key === 'antiPuncture') {
    for (const name of ANTI_PUNCTURE_KEYS) {
      const entry = tyreInformation[name];
      if (entry) return entry;
    }
    return undefined;
  }
  return tyreInformation[key] ?? undefined;
}

/** The rule switch of one tyre feature field. */
export function getTyreFieldRuleSwitch(
  tyreInformation: TyreInformation,
  field: TyreFeatureField,
): ConditionSwitch | undefined {
  return getTyreRuleSwitch(tyreInformation, ConditionRuleFieldMap.tyre[field]);
}
