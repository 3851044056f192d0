/*
 * Checks the document built for sending an inspection and the request forms made from it. The
 * first tests build the whole document from a root state, the middle ones call the mappers of
 * single parts with small records, and the last turns a document into a send and a pause request.
 * The expected values spell out which stored entries are left out and which defaults are filled
 * in.
 */
import { describe, expect, it } from 'vitest';
import { anActivity } from '../../activities/testFixtures';
import { LooseItemPresence } from '../../checks/loose-items/types';
import type { DefectRecord } from '../../defects/types';
import { type RootState, rootReducer } from '../../store/rootReducer';
import type { TyreRecord } from '../../tyres/types';
import { activityId, aPicture, emptyLocalData, pictureId, withParts } from '../testing/sendTestKit';
import { defectAndCorrectionMapped, filterEmptyFeatures } from './defectAndCorrectionMapped';
import { mapDataForSendInspection } from './fieldInspectionActivity';
import { propsToObject } from './instrumentPanelMapped';
import { looseItemsMapped } from './looseItemsMapped';
import { toPauseForm, toSendForm } from './requestForms';
import { mapPictureItems } from './sentPictures';
import { tireInformationMapped } from './tireInformationMapped';

const ID = activityId(1);
/**
 * Puts the prepared local data in an otherwise initial root state, since the document builder is a
 * selector on the whole state.
 */
const stateOf = (localData: ReturnType<typeof emptyLocalData>): RootState => ({
  ...rootReducer(undefined, { type: '@@test/INIT' }),
  localData,
});

describe('send document', () => {
  it('carries the record, the qualification compound and the six re-shaped parts', () => {
    const localData = withParts(emptyLocalData(), anActivity({ technicalId: ID, compoundTechnicalId: 'own' }), {
      qualification: [aPicture(pictureId(1), { editedPictureId: pictureId(2), editedPictureUri: 'file:///x' })],
    });
    // The three readings cover different gaps: a full one with the short unit "km", one with a
    // value of 0 and no unit, and one with a unit and no value.
    localData.instrumentPanel[ID] = {
      odometerValue: '1200',
      odometerUnit: 'km',
      lastMaintenanceOdometerValue: 0,
      nextMaintenanceRemainingOdometerUnit: 'MILE',
      fuelLevel: 3,
    };

    const document = mapDataForSendInspection(ID)(stateOf(localData));

    // The activity holds compound "own", yet the document carries "compound-1", the
    // qualification's. In the panel, "km" becomes "KILOMETER", the 0 survives and gets the default
    // unit, and the missing value becomes null.
    expect(document).toMatchObject({
      technicalId: ID,
      isSigned: false,
      compoundTechnicalId: 'compound-1',
      vehicleQualification: {
        pictureItems: [
          {
            originalPicturePath: `secure/kzr-fne/images/${pictureId(1)}`,
            editedPicturePath: `secure/kzr-fne/images/${pictureId(2)}`,
            pictureType: 'front',
          },
        ],
      },
      instrumentPanel: {
        fuelLevel: 3,
        odometer: { value: '1200', unit: 'KILOMETER' },
        lastMaintenanceOdometer: { value: 0, unit: 'KILOMETER' },
        nextMaintenanceRemainingOdometer: { value: null, unit: 'MILE' },
      },
    });
    // `toMatchObject` ignores extra keys, so the absence of the flat field needs its own check.
    expect(document.instrumentPanel).not.toHaveProperty('odometerValue');
    expect(document.looseItemsInformation).toEqual({ looseItemObservations: [], pictureItems: [] });
  });

  it.each([
    ['the activity', 'activities'],
    ['a part', 'mechanical'],
  ] as const)('fails when %s is missing, so nothing incomplete is sent', (_case, key) => {
    const localData = withParts(emptyLocalData(), anActivity({ technicalId: ID }));
    // The rest of the data stays complete, so the error can only come from the one entry removed.
    delete localData[key][ID];
    expect(() => mapDataForSendInspection(ID)(stateOf(localData))).toThrow();
  });

  it('names only items holding a picture', () => {
    // The first slot has no picture id and the second has an id alone; neither is enough to be
    // sent.
    expect(mapPictureItems([{ type: 'front', isTemplateItem: true }, { originalPictureId: pictureId(1) }])).toEqual([]);
  });

  it('maps defects with their order, main picture, label, causes and non-empty features', () => {
    // A valid defect with null origins and no main picture; each case overrides only what it
    // tests.
    const defect = (overrides: Partial<DefectRecord>): DefectRecord => ({
      technicalId: 'd',
      elementTechnicalId: 'e',
      positionTechnicalId: 'p',
      features: null,
      defectTypeTechnicalId: 't',
      causes: [{ id: 'c1', code: 'C', name: 'Cause' }],
      origins: null,
      isInducedDefect: false,
      pictureData: { pictureItems: [], mainItemIndex: null },
      ...overrides,
    });
    const pictures = [aPicture(pictureId(1)), aPicture(pictureId(2), { editedPictureId: pictureId(3) })];
    const { defects } = defectAndCorrectionMapped({
      corrections: [],
      defects: [
        defect({ customElementName: 'Roof box', pictureData: { pictureItems: pictures, mainItemIndex: 0 } }),
        defect({ pictureData: { pictureItems: pictures, mainItemIndex: 1 } }),
        defect({}),
      ],
    });

    // Order counts from 1. Index 0 gives the original id, index 1 the edited id 3 rather than the
    // original 2, and a null index gives null.
    expect(defects.map((entry) => [entry.order, entry.mainPictureId, entry.defaultLabel])).toEqual([
      [1, pictureId(1), 'Roof box'],
      [2, pictureId(3), undefined],
      [3, null, undefined],
    ]);
    expect(defects[0]).toMatchObject({
      causes: [{ type: { technicalId: 'c1', code: 'C', name: 'Cause' } }],
      origins: [],
    });
    expect(defects[0]).not.toHaveProperty('pictureData');
    // "a" has neither value nor variant and goes. "b" stays for its variant, "c" because 0 is a
    // value even though its variant is empty.
    expect(
      filterEmptyFeatures([
        { featureTechnicalId: 'a', variantTechnicalId: null, value: null },
        { featureTechnicalId: 'b', variantTechnicalId: 'v', value: null },
        { featureTechnicalId: 'c', variantTechnicalId: '', value: 0 },
      ])?.map((feature) => feature.featureTechnicalId),
    ).toEqual(['b', 'c']);
  });

  // The same tread depth gives two results: a list whose only slot is empty keeps the tyre out,
  // while an absent list does not. A brand alone is not enough, a picture alone is.
  it.each<[string, Partial<TyreRecord>, boolean]>([
    ['with tread depth but only empty picture slots', { threadDepth: '5.7', pictureItems: [{ type: 'x' }] }, false],
    ['with tread depth and no picture list', { threadDepth: '5.7' }, true],
    ['with only a brand', { brandTechnicalId: 'brand' }, false],
    ['with a picture', { pictureItems: [aPicture(pictureId(1))] }, true],
  ])('sends a spare tyre %s: %s', (_case, fields, sent) => {
    const spare = { technicalId: 's', positionTechnicalId: 'rear', isSpareTire: true, isCompleted: false, ...fields };
    const { tiresInformations } = tireInformationMapped({ tiresInformations: [spare as TyreRecord] });
    expect(tiresInformations.length).toBe(sent ? 1 : 0);
    // The flag only helps to choose which tyres are sent; it is not part of the sent tyre.
    if (sent) expect(Object.keys(tiresInformations[0] ?? {})).not.toContain('isSpareTire');
  });

  // A missing or empty unit falls back to kilometres, and "MILE" passes unchanged.
  it.each([
    ['km', 'KILOMETER'],
    ['', 'KILOMETER'],
    [undefined, 'KILOMETER'],
    ['MILE', 'MILE'],
  ])('sends the odometer unit %j as %s', (unit, sent) => {
    // No reading is given, so the value is null while the unit is still filled in.
    expect(propsToObject({ odometerUnit: unit }, 'odometer')).toEqual({ value: null, unit: sent });
  });

  // An item without an answer is still sent when it has two pictures, but not when it has one.
  it('sends the answered loose items with their two flags', () => {
    const { looseItemObservations } = looseItemsMapped({
      looseItemObservations: [
        { technicalId: 'missing', presence: LooseItemPresence.MISSING },
        { technicalId: 'unknown', presence: LooseItemPresence.UNKNOWN },
        { technicalId: 'unanswered', pictureItems: [aPicture(pictureId(1))] },
        { technicalId: 'two pictures', pictureItems: [aPicture(pictureId(1)), aPicture(pictureId(2))] },
      ],
    });
    // "missing" is the one compliant entry here; "unknown" and "two pictures" carry false for both
    // flags.
    expect(
      looseItemObservations.map((entry) => [entry.looseItemTechnicalId, entry.compliance, entry.presence]),
    ).toEqual([
      ['missing', true, false],
      ['unknown', false, false],
      ['two pictures', false, false],
    ]);
  });

  it('builds the send and pause requests on a copy, with one new history entry each', () => {
    const localData = withParts(emptyLocalData(), anActivity({ technicalId: ID }));
    const document = mapDataForSendInspection(ID)(stateOf(localData));
    // A fixed time passed to both forms lets the termination date be compared exactly.
    const now = new Date('2024-05-01T10:00:00.000Z');

    const sent = toSendForm(document, now);
    const entry = { reason: 'VehicleLocked', comment: 'gate' };
    // The reason and comment are given twice, at the top level and inside `entry`.
    const paused = toPauseForm(document, { ...entry, photosUrl: [], entry }, now);

    expect(sent).toMatchObject({ status: 'Transfer_Partially_Complete', terminationDate: now.toISOString() });
    expect(sent.fieldStatusHistory.at(-1)).toMatchObject({ value: 'Transfer_Partially_Complete' });
    expect(paused).toMatchObject({ status: 'Aborted', abortReason: 'VehicleLocked', abortPhotosUrl: [] });
    // The two values differ on a pause: the request's status is "Aborted" while its history entry
    // says "Paused".
    expect(paused.fieldStatusHistory.at(-1)).toMatchObject({
      value: 'Paused',
      comment: 'gate',
      reason: 'VehicleLocked',
    });
    // Both forms came from this one document, so an entry added to its own list would show here
    // and would also leak from the send into the pause.
    expect(document.fieldStatusHistory).toEqual([]);
  });
});
