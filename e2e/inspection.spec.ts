import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { BACKEND_URL } from '../scripts/ports.ts';
import { openActivity } from './support/activities.ts';
import { receivedUntilFinalStatus, statusPath } from './support/backend.ts';
import { devicePictures, snapOnePicture } from './support/pictures.ts';
import { readStoredState, storeSettled } from './support/storedState.ts';

/**
 * One whole inspection as an inspector does it, in the built app against the local identity server and back
 * end, with nothing written into the device by hand: the demo inspector signs in, downloads the activities, opens one
 * still to inspect, fills its tabs (qualification with a picture, control, instrument panel, loose items, a
 * defect with a picture through the wizard), watches the report's errors go, then finishes and sends it from
 * the Outcome tab. The back end must hold the document with every part as filled, and every picture of the
 * device with its bytes; after a restart, Home lists the activity as transferred.
 */

type Fixture = Record<string, unknown>;

function readFixture(name: string): Fixture[] {
  const value: unknown = JSON.parse(readFileSync(new URL(`../dev/fixtures/${name}`, import.meta.url), 'utf8'));
  return Array.isArray(value) ? (value as Fixture[]) : [];
}

// The Gamma qualification contract: a short qualification, the odometer and the fuel level asked, and no loose-items
// rule, so that every loose item of the reference data is to be answered.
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

async function storedStatus(page: Page): Promise<unknown> {
  const state = await readStoredState(page);
  const activities = state?.localData?.activities as Record<string, { status?: unknown }> | undefined;
  return activities?.[ACTIVITY_ID]?.status;
}

const tab = (page: Page, testId: string) => page.getByTestId(testId).click();
const defectTab = (page: Page) => page.getByRole('tab', { name: 'ActivityTabsDefinition_Defect' }).click();
const outcomeTab = (page: Page) => tab(page, 'ActivityTabsDefinition_Outcome');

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
  await snapOnePicture(page);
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

  // The report: what was filled counts no error any more; the Wheels tab, not yet drawn, was left as it came.
  await outcomeTab(page);
  await expect
    .poll(() => errorCounts(page))
    .toEqual({
      Qualification: 0,
      InstrumentPanel: 0,
      LooseItems: 0,
      Wheels: before.Wheels,
      all: before.Wheels,
    });
  const pictures = await devicePictures(page);
  expect(pictures).toHaveLength(3);

  await page.getByRole('button', { name: 'Finishing actions' }).click();
  await page.getByRole('menuitem', { name: 'Finish and send', exact: true }).click();
  // The tyres, left unqualified, still count: finishing asks first.
  await expect(page.getByText(`The report counts ${before.Wheels} error(s). Finish anyway?`)).toBeVisible();
  await page.getByRole('button', { name: 'Validate', exact: true }).click();

  const journal = await receivedUntilFinalStatus(request, ACTIVITY_ID);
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
