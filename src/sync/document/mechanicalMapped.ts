/*
 * Copies a stored mechanical record for sending and rebuilds its engine and structure groups, so
 * that the pictures of each issue and of each group take the sent form. Both groups go through
 * groupMapped, which throws if the issue list is not an array, so an incomplete record yields no
 * document.
 */
import type { MechanicalGroup, MechanicalIssue, MechanicalRecord } from '../../checks/mechanical/types';
import { mapPictureItems, type SentPictureItem } from './sentPictures';

export type SentMechanicalIssue = Omit<MechanicalIssue, 'pictureItems'> & { pictureItems: SentPictureItem[] };

export type SentMechanicalGroup = { mechanicalIssues: SentMechanicalIssue[]; pictureItems: SentPictureItem[] };

export type SentMechanical = Omit<MechanicalRecord, 'mechanicalEngine' | 'mechanicalStructure'> & {
  mechanicalEngine: SentMechanicalGroup;
  mechanicalStructure: SentMechanicalGroup;
};

function groupMapped(group: MechanicalGroup | undefined, name: string): SentMechanicalGroup {
  // An empty issue list is accepted; only a missing group or a non-array list fails, with the name
  // telling which group it was.
  if (!Array.isArray(group?.mechanicalIssues)) throw new Error(`The mechanical part has no ${name} issues`);
  return {
    mechanicalIssues: group.mechanicalIssues.map((issue) => ({
      ...issue,
      pictureItems: mapPictureItems(issue.pictureItems),
    })),
    pictureItems: mapPictureItems(group.pictureItems),
  };
}

export function mechanicalMapped(record: MechanicalRecord): SentMechanical {
  return {
    ...record,
    mechanicalEngine: groupMapped(record.mechanicalEngine, 'engine'),
    mechanicalStructure: groupMapped(record.mechanicalStructure, 'structure'),
  };
}
