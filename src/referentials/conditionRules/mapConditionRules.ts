import type { ConditionRule, QualificationConditionRule, SwitchMap } from '../types/conditionRule';

/** Received qualification keys stored under another name. */
const RENAMED_QUALIFICATION_KEYS: Readonly<Record<string, string>> = {
  paint: 'paintColorGeneric',
  paintType: 'paintTypeGeneric',
};

/**
 * The qualification part with "paint" and "paintType" of its
 * `qualificationInformation` stored as "paintColorGeneric" and
 * "paintTypeGeneric" (the later entry wins on a clash); undefined without a part.
 */
export function mapQualificationConditionRulesToState(
  qualification: QualificationConditionRule | null | undefined,
): QualificationConditionRule | undefined {
  if (!qualification) return undefined;
  const information: SwitchMap = {};
  for (const [key, value] of Object.entries(qualification.qualificationInformation ?? {})) {
    information[RENAMED_QUALIFICATION_KEYS[key] ?? key] = value;
  }
  return { ...qualification, qualificationInformation: information };
}

/** Each rule copied whole with its qualification part mapped; a missing list gives []. */
export function mapConditionRulesToState(rules: readonly ConditionRule[] | null | undefined): ConditionRule[] {
  if (!Array.isArray(rules)) return [];
  return rules.map((rule) => ({ ...rule, qualification: mapQualificationConditionRulesToState(rule.qualification) }));
}
