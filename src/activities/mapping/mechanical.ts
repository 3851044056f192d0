import {
  DEFAULT_MECHANICAL_ISSUES,
  type MechanicalGroupKey,
  type MechanicalRecord,
} from '../../checks/mechanical/types';

function defaultGroup(group: MechanicalGroupKey) {
  return {
    mechanicalIssues: DEFAULT_MECHANICAL_ISSUES.filter((issue) => issue.group === group).map((issue) => ({
      mechanicalIssueTechnicalId: issue.mechanicalIssueTechnicalId,
      mechanicalIssueName: issue.mechanicalIssueName,
      switchOn: false,
      pictureItems: [],
    })),
    pictureItems: [],
  };
}

/** The mechanical part of a new or reset activity: the six default issues, all off, no pictures. */
export function createDefaultMechanicalRecord(): MechanicalRecord {
  return {
    mechanicalEngine: defaultGroup('mechanicalEngine'),
    mechanicalStructure: defaultGroup('mechanicalStructure'),
  };
}
