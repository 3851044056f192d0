import type { PictureItem } from '../../camera/pictureItem';

export type MechanicalIssue = {
  mechanicalIssueTechnicalId: string;
  mechanicalIssueName: string;
  switchOn: boolean;
  pictureItems: PictureItem[];
};

export type MechanicalGroup = {
  mechanicalIssues: MechanicalIssue[];
  pictureItems: PictureItem[];
};

export type MechanicalGroupKey = 'mechanicalEngine' | 'mechanicalStructure';

/** The Control tab's part of one activity. */
export type MechanicalRecord = {
  mechanicalEngine: MechanicalGroup;
  mechanicalStructure: MechanicalGroup;
  /** Key of the picture list open in the Control camera: a group key or an issue name. */
  currentPicturesList?: string;
};

/** `localData.mechanical`: activity `technicalId` to record. */
export type MechanicalState = Record<string, MechanicalRecord>;

/** The six issues of a new record, in display order, with the back end's fixed ids. */
export const DEFAULT_MECHANICAL_ISSUES: readonly {
  group: MechanicalGroupKey;
  mechanicalIssueName: string;
  mechanicalIssueTechnicalId: string;
}[] = [
  {
    group: 'mechanicalEngine',
    mechanicalIssueName: 'engineStartIssue',
    mechanicalIssueTechnicalId: '9f0dd982-1a30-462a-9c19-96cdb2704da5',
  },
  {
    group: 'mechanicalEngine',
    mechanicalIssueName: 'nonDrivableVehicle',
    mechanicalIssueTechnicalId: '2f795f39-8928-4d88-9812-e257d91dd5de',
  },
  {
    group: 'mechanicalStructure',
    mechanicalIssueName: 'probableGeometry',
    mechanicalIssueTechnicalId: '43472018-91f2-4fae-8492-7517fa46e856',
  },
  {
    group: 'mechanicalStructure',
    mechanicalIssueName: 'probableStructuralDamage',
    mechanicalIssueTechnicalId: '32d9f449-3df1-4e33-b40d-a472442604e8',
  },
  {
    group: 'mechanicalStructure',
    mechanicalIssueName: 'probableUnderbodyDamage',
    mechanicalIssueTechnicalId: '6e4ff7bd-4668-4b10-be0a-da5e103d2b86',
  },
  {
    group: 'mechanicalStructure',
    mechanicalIssueName: 'substantialRepair',
    mechanicalIssueTechnicalId: '60fd5303-e507-4dac-bb95-a01f292d7546',
  },
];
