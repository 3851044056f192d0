import { expect, type Page, test } from '@playwright/test';
import { BACKEND_URL } from '../scripts/ports.ts';
import { openActivity } from './support/activities.ts';
import { receivedUntilFinalStatus, statusPath } from './support/backend.ts';
import { type Fixture, readFixture } from './support/fixtures.ts';
import { devicePictures, snapOnePicture } from './support/pictures.ts';
import { readStoredState, storeSettled } from './support/storedState.ts';

/**
 * One whole inspection as an inspector does it, in the built app against the local identity server and back
 * end, with nothing written into the device by hand: the demo inspector signs in, downloads the activities, opens one
 * still to inspect, fills its tabs (qualification with a picture, control, the five tyres of the main set,
 * instrument panel, loose items, a defect with a picture through the wizard), watches every error of the report
 * go, then finishes and sends it from the Outcome tab, which no longer asks for a confirmation. The back end must
 * hold the document with every part as filled, and every picture of the device with its bytes; after a restart,
 * Home lists the activity as transferred.
 */

// The Gamma qualification contract: a short qualification, the tyres' brand, size, load index and speed symbol
// required (season and anti-puncture shown), the odometer and the fuel level asked, and no loose-items rule, so
// that every loose item of the reference data is to be answered.
const contract = readFixture('service-contracts.json').find((entry) => entry.code === 'GAMMA-QU');
const activity = readFixture('pending-activities.json').find(
  (entry) => entry.serviceContractTechnicalId === contract?.technicalId && entry.status === 'To_Be_Inspected',
);
const looseItems = readFixture('loose-items.json');
const itemNamed = (code: string) => looseItems.find((entry) => entry.code === code);
const spareKey = itemNamed('KEY');
const triangle = itemNamed('TRI');
if (activity === undefined || spareKey === undefined || triangle === undefined) {
  throw new Error('the demo data lack the Gamma activity to inspect or its loose items');
}
const VIN = String(activity.vin);
const ACTIVITY_ID = String(activity.technicalId);
const REPORTED_ODOMETER = String((activity.instrumentPanel as { odometer: { value: number } }).odometer.value);
const REGISTRATION = 'GH-204-QA';
const PICTURE_PATH = /^secure\/kzr-fne\/images\/([0-9a-f-]{36})$/;

// The main set in the order of the tyre list, the spare last, each with the tread depth the inspector reads.
const MAIN_SET = [
  ['Front left', '5.7'],
  ['Front right', '4.0'],
  ['Rear left', '5.0'],
  ['Rear right', '6.0'],
  ['Rear', '7.0'],
] as const;
// The first tyre's features, by picker, as the contract shows them, with the catalogue feature of each list;
// the next tyres receive them as copies.
const TYRE_FEATURES = [
  ['brand', 'Michelin', 'brandTechnicalId', '15'],
  ['Width', '205', 'widthTechnicalId', '13'],
  ['Aspect Ratio', '55', 'aspectRatioTechnicalId', '14'],
  ['Diameter', '16', 'diameterTechnicalId', '9'],
  ['Load Index', '91', 'loadIndexTechnicalId', '19'],
  ['Speed Symbol', 'V', 'speedIndexTechnicalId', '18'],
  ['Season', 'Summer', 'seasonTechnicalId', '17'],
  ['Anti-puncture technology', 'None', 'antiPunctureTechnologyTechnicalId', '22'],
] as const;
type TyreFeatureField = (typeof TYRE_FEATURES)[number][2];
type SentTyre = Partial<Record<TyreFeatureField | 'threadDepth' | 'isCompleted', unknown>>;

// The catalogue variant ids the chosen labels stand for: what the tyres store and the document carries.
const referentials = readFixture('technical-referential.json') as { features?: Fixture[]; variants?: Fixture[] }[];
const catalogue = {
  features: referentials.flatMap((entry) => entry.features ?? []),
  variants: referentials.flatMap((entry) => entry.variants ?? []),
};
const TYRE_FEATURE_IDS = Object.fromEntries(
  TYRE_FEATURES.map(([, label, field, code]) => {
    const feature = catalogue.features.find((entry) => entry.code === code);
    const variant = catalogue.variants.find(
      (entry) => entry.featureTechnicalId === feature?.technicalId && entry.defaultLabel === label,
    );
    if (variant === undefined) throw new Error(`the demo catalogue lacks the tyre variant ${label} of feature ${code}`);
    return [field, String(variant.technicalId)];
  }),
) as Record<TyreFeatureField, string>;

async function storedStatus(page: Page): Promise<unknown> {
  const state = await readStoredState(page);
  const activities = state?.localData?.activities as Record<string, { status?: unknown }> | undefined;
  return activities?.[ACTIVITY_ID]?.status;
}

const tab = (page: Page, testId: string) => page.getByTestId(testId).click();
const defectTab = (page: Page) => page.getByRole('tab', { name: 'ActivityTabsDefinition_Defect' }).click();
const outcomeTab = (page: Page) => tab(page, 'ActivityTabsDefinition_Outcome');
const tyreCircle = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^select ${name} tyre `) });
const tyrePicker = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
const treadDepth = (page: Page) => page.getByLabel('Enter a tread depth');

async function storedTyres(page: Page): Promise<SentTyre[]> {
  const state = await readStoredState(page);
  const records = state?.localData?.tiresQualification as Record<string, { tiresInformations?: SentTyre[] }>;
  return records?.[ACTIVITY_ID]?.tiresInformations ?? [];
}

/** The number of errors the Outcome tab's button of that section shows. */
async function sectionErrors(page: Page, section: string): Promise<number> {
  const text = await page.getByRole('button', { name: section, exact: true }).innerText();
  const count = /(\d+)\s*$/.exec(text)?.[1];
  if (count === undefined) throw new Error(`the ${section} button shows no count: ${text}`);
  return Number(count);
}

const REPORTED_SECTIONS = ['Qualification', 'InstrumentPanel', 'LooseItems', 'Wheels', 'all'] as const;
type SectionCounts = Record<(typeof REPORTED_SECTIONS)[number], number>;

async function errorCounts(page: Page): Promise<SectionCounts> {
  const counts: Partial<SectionCounts> = {};
  for (const section of REPORTED_SECTIONS) counts[section] = await sectionErrors(page, section);
  return counts as SectionCounts;
}

/** The picture ids a sent document names, wherever they stand in it. */
function pictureIdsIn(value: unknown, ids = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    const id = PICTURE_PATH.exec(value)?.[1];
    if (id !== undefined) ids.add(id);
  } else if (Array.isArray(value)) {
    for (const entry of value) pictureIdsIn(entry, ids);
  } else if (value !== null && typeof value === 'object') {
    for (const entry of Object.values(value)) pictureIdsIn(entry, ids);
  }
  return ids;
}

const pictureTypes = (items: unknown) => ((items ?? []) as { pictureType?: unknown }[]).map((item) => item.pictureType);

test.beforeEach(async ({ context, request }) => {
  await context.grantPermissions(['camera']);
  expect((await request.post(`${BACKEND_URL}/dev/reset`)).status()).toBe(200);
});

// Every tab filled, two cameras and a send: longer than one screen's test.
test.describe.configure({ timeout: 180_000 });

test('an activity inspected tab by tab, then finished and sent from the Outcome tab, reaches the back end whole', async ({
  page,
  request,
}) => {
  await openActivity(page, VIN);

  await outcomeTab(page);
  const before = await errorCounts(page);
  expect(before.Qualification).toBeGreaterThan(0);
  expect(before.InstrumentPanel).toBeGreaterThan(0);
  expect(before.LooseItems).toBe(looseItems.length);
  expect(before.Wheels).toBeGreaterThan(0);

  // Qualification: the vehicle confirmed, its registration typed, the required front picture taken.
  await tab(page, 'ActivityTabsDefinition_Qualification');
  for (const name of ['VIN', 'Make', 'Model']) {
    const toggle = page.getByRole('checkbox', { name, exact: true });
    if ((await toggle.getAttribute('aria-checked')) !== 'true') await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
  }
  await page.getByRole('textbox', { name: 'Registration', exact: true }).fill(REGISTRATION);
  await expect(page.getByLabel('Field reviewed', { exact: true })).toHaveText('All fields reviewed');
  await page.getByLabel('Picture Front', { exact: true }).click();
  await snapOnePicture(page, 'Return to qualification');
  await expect(page.getByLabel('Picture Front', { exact: true }).locator('img')).toHaveCount(1);

  // Control: a dirty exterior (its induced defect) and a picture of the engine.
  await tab(page, 'ActivityTabsDefinition_Mechanical');
  const exterior = page.getByRole('switch', { name: 'Dirty exterior', exact: true });
  await exterior.click();
  await expect(exterior).toBeChecked();
  await page.getByRole('button', { name: 'Engine pictures', exact: true }).click();
  await snapOnePicture(page, 'Return to mechanical');
  await expect(
    page.getByRole('button', { name: 'Engine pictures', exact: true }).getByLabel('First picture'),
  ).toBeVisible();

  // Wheels: the first tyre's features chosen and its depth typed; each next tyre, untouched, receives them as a
  // copy when it is selected, so only its depth is left to type. Leaving a complete tyre marks it validated.
  await tab(page, 'ActivityTabsDefinition_Tires');
  await expect(page.getByLabel('No tyre selected')).toBeVisible();
  await tyreCircle(page, MAIN_SET[0][0]).click();
  for (const [name, label] of TYRE_FEATURES) await tyrePicker(page, name).selectOption({ label });
  await treadDepth(page).pressSequentially(MAIN_SET[0][1].replace('.', ''));
  await expect(treadDepth(page)).toHaveValue(MAIN_SET[0][1]);
  for (const [index, [name, depth]] of MAIN_SET.entries()) {
    if (index === 0) continue;
    await tyreCircle(page, name).click();
    const left = MAIN_SET[index - 1][0];
    await expect(tyreCircle(page, left)).toHaveAccessibleName(`select ${left} tyre VALIDATED`);
    for (const [picker, label] of TYRE_FEATURES) {
      await expect(tyrePicker(page, picker).locator('option:checked')).toHaveText(label);
    }
    await expect(treadDepth(page)).toHaveValue('');
    await treadDepth(page).pressSequentially(depth.replace('.', ''));
    await expect(treadDepth(page)).toHaveValue(depth);
    await treadDepth(page).press('Enter');
  }
  // The device holds the five tyres complete, each with the features' ids and its depth.
  await storeSettled(page, async () => {
    const tyres = await storedTyres(page);
    return tyres.length === MAIN_SET.length && tyres.every((tyre) => tyre.isCompleted === true);
  });
  const filledTyres = MAIN_SET.map(([, depth]) => ({ ...TYRE_FEATURE_IDS, threadDepth: depth }));
  expect(await storedTyres(page)).toEqual(filledTyres.map((tyre) => expect.objectContaining(tyre)));

  // Instrument panel: the odometer read as reported, the fuel level, a lit warning light.
  await tab(page, 'ActivityTabsDefinition_InstrumentPanel');
  await page.getByRole('button', { name: 'Copy odometer' }).click();
  await expect(page.getByRole('textbox', { name: 'Actual Odometer', exact: true })).toHaveValue(REPORTED_ODOMETER);
  const fuel = page.getByLabel('Fuel level input');
  await fuel.fill('75');
  await fuel.blur();
  const oil = page.getByRole('switch', { name: 'Oil pressure', exact: true });
  await oil.click();
  await expect(oil).toBeChecked();

  // Loose items: every one there and compliant but the warning triangle, missing (its induced defect).
  await tab(page, 'ActivityTabsDefinition_LooseItems');
  for (const item of looseItems) {
    const answer = item === triangle ? 'MISSING' : 'PRESENT_AND_COMPLIANT';
    const radio = page
      .getByLabel(`${String(item.defaultLabel)} presence`, { exact: true })
      .getByRole('radio', { name: answer, exact: true });
    await radio.click();
    await expect(radio).toBeChecked();
  }

  // A defect through the wizard, with a picture.
  await defectTab(page);
  await page.getByRole('button', { name: 'Add a defect' }).click();
  await page.getByRole('button', { name: 'Windscreen', exact: true }).click();
  await page.getByRole('button', { name: 'Front', exact: true }).click();
  await page.getByRole('button', { name: 'Scratch', exact: true }).click();
  await page.getByLabel('Launch camera').click();
  await snapOnePicture(page);
  await expect(page.getByLabel('Pictures taken')).toHaveText('1');
  await expect(page.getByRole('button', { name: 'Edit Correction' })).toBeVisible();
  await page.getByRole('button', { name: 'Repair', exact: true }).click();
  await page.getByLabel('bodyWorkTime input').fill('1.5');
  await page.getByRole('button', { name: 'Validate', exact: true }).click();
  const list = page.getByLabel('Defect list');
  await expect(list.getByText('Windscreen', { exact: true })).toBeVisible();
  // The three induced defects are listed beside it.
  await expect(list.getByText('Oil pressure', { exact: true })).toBeVisible();

  // The report: what was filled counts no error any more, in any section.
  await outcomeTab(page);
  await expect
    .poll(() => errorCounts(page))
    .toEqual({ Qualification: 0, InstrumentPanel: 0, LooseItems: 0, Wheels: 0, all: 0 });
  const pictures = await devicePictures(page);
  expect(pictures).toHaveLength(3);

  // With no error left, finishing asks nothing: the send goes through from the menu alone.
  await page.getByRole('button', { name: 'Finishing actions' }).click();
  await page.getByRole('menuitem', { name: 'Finish and send', exact: true }).click();
  const journal = await receivedUntilFinalStatus(request, ACTIVITY_ID);
  await expect(page.getByText(/^The report counts \d+ error\(s\)/)).toHaveCount(0);
  expect(
    journal.entries.filter((entry) => entry.path === statusPath(ACTIVITY_ID)).map((entry) => entry.body?.content),
  ).toEqual([{ status: 'Transfer_Complete' }]);

  // The document, as the back end stored it.
  const saved = await request.get(`${BACKEND_URL}/dev/activities/${ACTIVITY_ID}`);
  expect(saved.status()).toBe(200);
  const document = (await saved.json()) as Record<string, Record<string, unknown>>;
  expect(document).toMatchObject({ technicalId: ACTIVITY_ID, vin: VIN, status: 'Transfer_Partially_Complete' });
  expect(document.vehicleQualification).toMatchObject({
    registrationQualification: { value: REGISTRATION },
    dirtyVehicleExteriorQualification: true,
  });
  expect(pictureTypes(document.vehicleQualification?.pictureItems)).toContain('front');
  const engine = (document.mechanical?.mechanicalEngine ?? {}) as { pictureItems?: unknown };
  expect(pictureTypes(engine.pictureItems)).toEqual(['mechanicalEngine']);
  expect(document.instrumentPanel).toMatchObject({
    odometer: { value: expect.stringMatching(`^${REPORTED_ODOMETER}$`) },
  });
  expect(String(document.instrumentPanel?.fuelLevel)).toBe('75');
  // The tyres as filled, in the order of the list; the document carries no completion flag.
  const sentTyres = (document.tiresQualification?.tiresInformations ?? []) as SentTyre[];
  expect(sentTyres).toEqual(filledTyres.map((tyre) => expect.objectContaining(tyre)));
  for (const tyre of sentTyres) expect(tyre).not.toHaveProperty('isCompleted');
  const observations = document.looseItemsInformation?.looseItemObservations as unknown[];
  expect(observations).toHaveLength(looseItems.length);
  expect(observations).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ looseItemTechnicalId: spareKey.technicalId, presence: true, compliance: true }),
      expect.objectContaining({ looseItemTechnicalId: triangle.technicalId, presence: false }),
    ]),
  );
  const defects = (document.defectInformation?.defects ?? []) as {
    isInducedDefect?: boolean;
    pictureItems?: unknown;
  }[];
  expect(defects.filter((defect) => defect.isInducedDefect === true)).toHaveLength(3);
  const stated = defects.filter((defect) => defect.isInducedDefect !== true);
  expect(stated).toHaveLength(1);
  expect(pictureIdsIn(stated[0])).toHaveProperty('size', 1);

  // Every picture of the device is named by the document and was received whole, then resized.
  expect([...pictureIdsIn(document)].sort()).toEqual(pictures.map((picture) => picture.id));
  for (const picture of pictures) {
    expect(journal.pictures).toContainEqual(
      expect.objectContaining({
        ...picture,
        resize: expect.objectContaining({ toSubPath: 'secure/kzr-fne/images', container: 'Private' }),
      }),
    );
  }

  // Once the device has stored the transfer as complete, a restart shows it among the transferred ones on Home.
  await expect(page.getByLabel('Finish and send')).toHaveCount(0);
  await storeSettled(page, async () => (await storedStatus(page)) === 'Transfer_Complete');
  await page.reload();
  await page
    .getByRole('tab')
    .filter({ has: page.getByLabel('Status : Transferred_Inspections') })
    .click({ timeout: 30_000 });
  const row = page.getByLabel(`Inspection Activity ${VIN}`);
  await expect(row).toBeVisible();
  await expect(row.getByText('Transfer complete')).toBeVisible();
});
