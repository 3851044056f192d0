/*
 * Runs the download operations against a fake back end and checks the requests sent, the state,
 * the database and the logs. Each test creates a harness, optionally overriding the answer of one
 * route or the starting state, runs one operation through it and reads the outcome back. Failures
 * are checked from both sides: the operation rejects and logs its cause, and the earlier data
 * stays whole. The fixtures serve both as answers and as expected values, so most counts follow
 * the fixture files.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTranslations } from '../../services/translations/translate';
import { LOG_OUT_SUCCESS } from '../../store/rootReducer';
import { referentialsInitialState } from '../referentialsSlice';
import { createDownloadHarness } from '../test/downloadHarness';
import { readReferenceFixture } from '../test/fakeReferenceBackend';
import { initCompoundsAndServiceContracts } from './initCompoundsAndServiceContracts';
import { initReferentials } from './initReferentials';
import { loadAdditionalVehicleRange, loadVehicleRanges } from './vehicleRanges';

const RUM = 'rum/RUM_ADD_ERROR_LOGS';
const PUSH_LOG = 'logger/PUSH_LOG';
/**
 * One request for each answer that the payload builder takes.
 */
const REFERENCE_REQUESTS = 12;

describe('initReferentials', () => {
  beforeEach(() => {
    // The translations are shared by the whole module and not held by a harness, so each test
    // starts by replacing whatever the one before it loaded.
    installTranslations('en', {});
  });

  it('sends the twelve requests and sets the 19 keys in one update', async () => {
    const harness = await createDownloadHarness();
    await harness.run(initReferentials);

    expect(harness.backend.requests).toHaveLength(REFERENCE_REQUESTS);
    const updates = harness.payloadsOf('referentials/getReferentialsDataSuccess');
    // A single update means no screen can see new defects next to old positions.
    expect(updates).toHaveLength(1);
    expect(Object.keys(updates[0] as object)).toHaveLength(19);

    const state = harness.getState().referentials;
    // Picks the version with the highest timestamp, as the download is expected to do. On equal
    // timestamps the earlier entry wins, because the comparison is strict.
    const catalogue = (
      readReferenceFixture('technical-referential.json') as Array<{
        lastUpdateUnixTimestamp: number;
        elements: unknown[];
      }>
    ).reduce((newest, version) =>
      version.lastUpdateUnixTimestamp > newest.lastUpdateUnixTimestamp ? version : newest,
    );
    expect(state.defects.Element).toHaveLength(catalogue.elements.length);
    // The key order is part of the check, not only the four names.
    expect(Object.keys(state.defects)).toEqual(['Element', 'Feature', 'Defect', 'Correction']);
    expect(state.tires.brands.length).toBeGreaterThan(0);
    expect(state.tires.width.map((option) => option.label)).toEqual(['185', '195', '205', '215', '225', '235']);
    expect(state.odometerRules).toHaveLength(2);
    expect(state.referentialPrevailingVariants.tyreBrand.length).toBeGreaterThan(0);
    // The mapping renames the condition rule's `paint` to `paintColorGeneric`, and the old key
    // must not remain beside it.
    expect(state.conditionRules[0].qualification?.qualificationInformation).toHaveProperty('paintColorGeneric');
    expect(state.conditionRules[0].qualification?.qualificationInformation).not.toHaveProperty('paint');
    expect(state.qualifications.makes.map((make) => make.defaultLabel).slice(-2)).toEqual(['smart', 'Škoda']);
    // The full payload has no service contracts, so they keep their initial empty list.
    expect(state.serviceContracts).toEqual([]);
  });

  it('stores the catalogue labels in the language loaded at download time', async () => {
    const french = readReferenceFixture('locales/fr.json') as Record<string, string>;
    // Has to come before the run, since the labels are translated while the payload is built.
    installTranslations('fr', french);
    const harness = await createDownloadHarness();
    await harness.run(initReferentials);
    const { referentials } = harness.getState();
    const roof = referentials.defects.Element.find((element) => element.elementId === '106');
    expect(roof?.name).toBe('Pavillon');
    // The category keeps its English text even though the French translations are loaded.
    expect(roof?.category).toBe('Bodywork');
    expect(referentials.positions.find((position) => position.code === '13')?.name).toBe('Pavillon');
    // Finds the paint through its translation key, the technical id followed by '_name', so no id
    // from the fixture is written here.
    const pearl = referentials.qualifications.paints.find(
      (paint) => french[`${paint.technicalId}_name`] === 'Blanc nacré',
    );
    expect(pearl?.paintName).toBe('Blanc nacré');
    expect(referentials.equipments.some((equipment) => equipment.defaultLabel === 'Toit panoramique')).toBe(true);
    // Warning lights go into the state exactly as received, without translation.
    expect(referentials.warningLights).toEqual(readReferenceFixture('warning-lights.json'));

    // The state holds translated text and not keys, so loading another language afterwards leaves
    // the stored names French.
    installTranslations('en', {});
    expect(harness.getState().referentials.positions.find((position) => position.code === '13')?.name).toBe('Pavillon');
  });

  it.each([
    [
      'a failed request',
      { 'GET /api/rules/costing-rules': { status: 500, body: { detailedMessage: 'boom' } } },
      'No error message provided',
    ],
    [
      'an empty technical referential',
      { 'GET /api/referential/technical-referential': { status: 200, body: [] } },
      'No version of the technical referential was received',
    ],
    [
      'a missing product referential',
      { 'GET /api/referential/product-referential': { status: 200, body: null } },
      'The product referential is missing',
    ],
  ])('after %s keeps the previous data and reports the failure', async (_case, answers, ending) => {
    // Differs from the initial state by one door number, so a failure that reset the state would
    // be told apart from one that left it alone.
    const previous = { ...referentialsInitialState, numberOfDoors: [{ technicalId: 'd-old', defaultLabel: '5' }] };
    const harness = await createDownloadHarness(answers, { referentials: previous });
    await expect(harness.run(initReferentials)).rejects.toBeDefined();
    expect(harness.getState().referentials).toEqual(previous);
    // The report joins a fixed beginning to the message of the failure, and that ending is what
    // differs between the cases.
    expect(harness.payloadsOf(RUM)).toContain(`Error during initial loading of the referential, ${ending}`);
  });

  // The length cases go one past their limit: 101, 1001 and 10001 characters. The nesting case
  // puts 16 arrays inside the entry, and the path, `extra` followed by 15 times '[0]', leads to
  // the innermost of them. A fault in the list itself or in a plain string entry is named by the
  // state key, such as numberOfDoors, and a fault in an object by its type.
  it.each([
    ['an answer that is not a list', 'GET /api/door-number', { technicalId: 'x' }, 'numberOfDoors', ''],
    ['an entry without its id', 'GET /api/loose-items', [{ defaultLabel: 'Key' }], 'LooseItem', '[0].technicalId'],
    [
      'a label of the wrong type',
      'GET /api/referential/warning-lights',
      [{ technicalId: 'w', label: 12 }],
      'WarningLight',
      '[0].label',
    ],
    [
      'an id over 100 characters',
      'GET /api/loose-items',
      [{ technicalId: 'i'.repeat(101) }],
      'LooseItem',
      '[0].technicalId',
    ],
    [
      'a label over 1000 characters',
      'GET /api/referential/warning-lights',
      [{ technicalId: 'w', label: 'L'.repeat(1001) }],
      'WarningLight',
      '[0].label',
    ],
    [
      'another text over 10000 characters',
      'GET /api/equipments',
      [{ technicalId: 'q', note: 'n'.repeat(10_001) }],
      'Equipment',
      '[0].note',
    ],
    [
      'a value nested deeper than 16 levels',
      'GET /api/loose-items',
      [{ technicalId: 'k', extra: JSON.parse(`${'['.repeat(16)}1${']'.repeat(16)}`) }],
      'LooseItem',
      `[0].extra${'[0]'.repeat(15)}`,
    ],
    [
      'an abort reason over 1000 characters',
      'GET /api/referential/abort-reason',
      ['r'.repeat(1001)],
      'referentialAbortReasons',
      '[0]',
    ],
  ])('refuses %s whole, logging the type and field', async (_case, route, body, objectType, field) => {
    // Only the one route is overridden, so the other eleven answers are valid and still must not
    // be stored.
    const harness = await createDownloadHarness({ [route]: { status: 200, body } });
    await expect(harness.run(initReferentials)).rejects.toMatchObject({
      name: 'ReferenceDataError',
      objectType,
      field,
    });
    expect(harness.getState().referentials).toEqual(referentialsInitialState);
    // Takes the first log pushed, so the refusal has to be logged ahead of anything else.
    const [log] = harness.payloadsOf(PUSH_LOG) as Array<{ level: string; log: { message: string; context: object } }>;
    expect(log.level).toBe('ERROR');
    expect(log.log.message).toContain('[initReferentials]');
    expect(log.log.context).toMatchObject({ objectType, field });
  });

  it('refuses a catalogue holding a label of 5 MB, keeping the previous data and logging the type and field', async () => {
    const previous = { ...referentialsInitialState, numberOfDoors: [{ technicalId: 'd-old', defaultLabel: '5' }] };
    // 5 << 20 is 5,242,880 characters in a single label.
    const huge = [{ lastUpdateUnixTimestamp: 1, elements: [{ technicalId: 'e', defaultLabel: 'L'.repeat(5 << 20) }] }];
    const harness = await createDownloadHarness(
      { 'GET /api/referential/technical-referential': { status: 200, body: huge } },
      { referentials: previous },
    );
    // The caller only learns that no version arrived, the same message as for an empty list. The
    // real cause is found in the log checked below.
    await expect(harness.run(initReferentials)).rejects.toThrow('No version of the technical referential was received');
    expect(harness.getState().referentials).toEqual(previous);
    const logs = harness.payloadsOf(PUSH_LOG) as Array<{ log: { message: string; context: unknown } }>;
    // Selected by the name of the request, as other failures may be logged in the same run.
    const refusal = JSON.stringify(logs.find((entry) => entry.log.message.includes('getTechnicalReferentialList')));
    expect(refusal).toContain('CatalogueVersionHeader');
    expect(refusal).toContain('[0].elements[0].defaultLabel');
    // The log names where the fault is without copying the label, which alone would be over five
    // million characters.
    expect(refusal.length).toBeLessThan(10_000);
  });

  it('logs a failed technical-referential request under its own name', async () => {
    const harness = await createDownloadHarness({
      'GET /api/referential/technical-referential': { status: 503, body: 'down' },
    });
    // A failed request ends in the same message as an empty answer, so the log entry is what tells
    // the two apart.
    await expect(harness.run(initReferentials)).rejects.toThrow('No version of the technical referential was received');
    const messages = (harness.payloadsOf(PUSH_LOG) as Array<{ log: { message: string } }>).map(
      (entry) => entry.log.message,
    );
    expect(messages).toContain('[getTechnicalReferentialList] failed to get technical referential');
  });
});

describe('initCompoundsAndServiceContracts', () => {
  it('stores the compounds in the database and only the contracts in the state; both survive a logout', async () => {
    const harness = await createDownloadHarness();
    await harness.run(initCompoundsAndServiceContracts);
    const compounds = readReferenceFixture('compounds.json') as unknown[];
    expect(await harness.database.Compound.count()).toBe(compounds.length);
    expect(harness.getState().referentials.serviceContracts).toEqual(readReferenceFixture('service-contracts.json'));
    // The update carries the contracts and no other key: the compounds do not pass through the
    // state at all.
    expect(harness.payloadsOf('referentials/getReferentialsDataSuccess')).toEqual([
      { serviceContracts: readReferenceFixture('service-contracts.json') },
    ]);

    // Logging out resets the state but does not touch the database, so the contracts are gone from
    // the state while the compound rows remain.
    harness.dispatch({ type: LOG_OUT_SUCCESS });
    expect(harness.getState().referentials.serviceContracts).toEqual([]);
    expect(await harness.database.Compound.count()).toBe(compounds.length);
  });

  it('stores no contract when the compounds are refused', async () => {
    // The compound has an id and a park name but lacks `active`, a required field, and that is
    // enough to refuse the list.
    const harness = await createDownloadHarness({
      'GET /api/referential/compounds': { status: 200, body: [{ technicalId: 'c1', parkName: 'No flags' }] },
    });
    await expect(harness.run(initCompoundsAndServiceContracts)).rejects.toMatchObject({
      objectType: 'Compound',
      field: '[0].active',
    });
    // The contracts' own answer was valid, so this shows that they are held back until the
    // compounds have been accepted.
    expect(harness.getState().referentials.serviceContracts).toEqual([]);
    expect(await harness.database.Compound.count()).toBe(0);
    // Anchored at the start only, leaving the details after the type name open.
    expect(harness.payloadsOf(RUM)[0]).toMatch(
      /^Error during initial loading of the compounds and the service contracts referentials, Invalid Compound/,
    );
  });
});

describe('vehicle ranges', () => {
  // Every VIN the fixture has a range for, so the expected counts below follow the fixture.
  const vinsWithRanges = (readReferenceFixture('vehicle-ranges.json') as Array<{ vin: string }>).map(
    (range) => range.vin,
  );

  it('loadVehicleRanges with no VIN sends nothing and gives an empty list', async () => {
    const harness = await createDownloadHarness();
    // Resolves without asking the back end, since an empty request could bring nothing.
    await expect(harness.run(loadVehicleRanges, [])).resolves.toEqual([]);
    expect(harness.backend.requests).toEqual([]);
  });

  it('loadVehicleRanges posts the VINs as given and stores one range per key', async () => {
    const harness = await createDownloadHarness();
    // Repeats the first VIN, giving one VIN more than there are ranges.
    const vins = [...vinsWithRanges, vinsWithRanges[0]];
    const ranges = await harness.run(loadVehicleRanges, vins);
    // The repeated VIN stays in the body: the list is sent as given, and the single range for it
    // comes from the answer.
    expect(harness.backend.requests).toEqual([{ method: 'POST', path: '/api/vehicle-ranges', body: { vins } }]);
    expect(ranges).toHaveLength(vinsWithRanges.length);
    // Downloading the same ranges again updates the rows by key, so the count must not double.
    await harness.run(loadVehicleRanges, vins);
    expect(await harness.database.VehicleRange.count()).toBe(vinsWithRanges.length);
  });

  it('loadAdditionalVehicleRange stores the range of one VIN, and without a VIN logs and goes on', async () => {
    const harness = await createDownloadHarness();
    await harness.run(loadAdditionalVehicleRange, vinsWithRanges[2]);
    const stored = await harness.database.VehicleRange.toArray();
    expect(stored.map((range) => range.vin)).toEqual([vinsWithRanges[2]]);
    // Reaches a price three objects deep, which shows that the embedded data was stored and not
    // just the top-level fields.
    expect(stored[0].vehicleElements[0].laborTimesPartPriceItem?.partPrice?.amountExclVAT).toBeGreaterThan(0);

    await expect(harness.run(loadAdditionalVehicleRange, '')).resolves.toBeUndefined();
    // Still the one request from the first call: a missing VIN is reported in the log and ends the
    // operation before anything is sent.
    expect(harness.backend.requests).toHaveLength(1);
    expect(harness.payloadsOf(RUM)).toEqual(['[loadAdditionalVehicleRange] vin is missing']);
  });
});
