/*
 * Works the switches, fields, dialogs and camera of one demo activity and checks each outcome on
 * the screen and in the stored state. The expected figures are taken from the same fixtures as the
 * activity, and loading stops with an error if these lack it or its odometer rule. A change is
 * first seen in the page, then awaited in the stored state through storedPart or
 * storedInducedDefects, and only then is the app reopened, because the store is written some time
 * after the click. Locators are looked up anew at each use, so those made before a restart still
 * serve after it.
 */
import { expect, type Page, test } from '@playwright/test';
import { openActivity } from './support/activities.ts';
import { readFixture } from './support/fixtures.ts';
import { readStoredState, reopenAfterSave, storeSettled, updateStoredState } from './support/storedState.ts';

/**
 * The Control and Instrument panel tabs in the built app against the local
 * identity server and back end. The demo activity below has a contract whose
 * rule shows every instrument-panel part and the Control issues, an active
 * odometer rule of 0 to 150000 for its vehicle set and a reported odometer;
 * every reference warning light is listed. What is saved is checked again
 * after a reload.
 */

const activity = readFixture('pending-activities.json').find((entry) => entry.vin === 'VF1RJA00X67123456');
/**
 * The rule must fit both the contract and the vehicle set of the activity and be active; a rule
 * matching only one of them would give a wrong limit.
 */
const rule = readFixture('odometer-rules.json').find(
  (entry) =>
    entry.serviceContractTechnicalId === activity?.serviceContractTechnicalId &&
    entry.vehicleSetTechnicalId === activity?.vehicleSetTechnicalId &&
    entry.active === true,
);
if (activity === undefined || rule === undefined) throw new Error('the demo data lack the checks activity or its rule');
const VIN = String(activity.vin);
/**
 * Kept as text because it is compared with the value of an input field, and with odometerValue,
 * which is stored as text too.
 */
const REPORTED = String((activity.instrumentPanel as { odometer: { value: number } }).odometer.value);
const MAX = (rule.maximalAcceptableLimit as { value: number }).value;

const ACTIVITY_ID = String(activity.technicalId);

/** A part of the activity as the device stored it (undefined before the first write). */
async function storedPart(page: Page, part: string): Promise<Record<string, unknown> | undefined> {
  // Stored parts are keyed by part name, then by activity id: the panel of this activity is
  // localData.instrumentPanel[ACTIVITY_ID]. The result is a snapshot, so callers that wait for a
  // change must poll and read again.
  const state = await readStoredState(page);
  const parts = state?.localData?.[part] as Record<string, Record<string, unknown>> | undefined;
  return parts?.[ACTIVITY_ID];
}

/** How many induced defects the activity holds in the stored state (it starts with none). */
async function storedInducedDefects(page: Page): Promise<number> {
  const record = await storedPart(page, 'defectInformation');
  const defects = (record?.defects ?? []) as Array<{ isInducedDefect?: boolean }>;
  // A missing record or defects list counts as zero, and a defect without the flag is not counted.
  return defects.filter((defect) => defect.isInducedDefect === true).length;
}

const openTab = (page: Page, key: string) => page.getByTestId(key).click();
const defectTab = (page: Page) => page.getByRole('tab', { name: 'ActivityTabsDefinition_Defect' });

/** The Defect tab lists the oil-pressure light's induced defect: named by the light, lit, to diagnose. */
async function expectLitWarningLightListed(page: Page): Promise<void> {
  // Switches to the Defect tab and stays there, so a caller that goes on with the warning lights
  // has to open the instrument panel again.
  await defectTab(page).click();
  const list = page.getByLabel('Defect list');
  await expect(list.getByText('Oil pressure', { exact: true })).toBeVisible();
  await expect(list.getByText('Lit', { exact: true })).toBeVisible();
  await expect(list.getByText('Diagnosis', { exact: true })).toBeVisible();
  // Induced by the light: it is taken back there, never deleted from the list.
  await expect(list.getByRole('button', { name: 'Oil pressure - Delete' })).toHaveCount(0);
}
const actualOdometer = (page: Page) => page.getByRole('textbox', { name: 'Actual Odometer', exact: true });

test('the odometer: digits only, the limit message, the copy button and the unit, across a restart', async ({
  page,
}) => {
  await openActivity(page, VIN);
  await openTab(page, 'ActivityTabsDefinition_InstrumentPanel');

  await expect(page.getByRole('textbox', { name: 'Reported Odometer' })).toHaveValue(REPORTED);
  // A 9 appended to the limit always exceeds it, and the letter must be dropped: with a limit of
  // 150000, "1500009a" is typed and "1500009" remains.
  await actualOdometer(page).fill(`${MAX}9a`);
  await expect(actualOdometer(page)).toHaveValue(`${MAX}9`);
  const limit = page.getByLabel('Actual Odometer limit');
  await expect(limit).toHaveText(`The odometer exceeds the limit of ${MAX}`);

  await page.getByRole('button', { name: 'Copy odometer' }).click();
  await expect(actualOdometer(page)).toHaveValue(REPORTED);
  // The limit element stays in the page and only loses its text, hence the check for empty text
  // instead of a count of zero.
  await expect(limit).toHaveText('');

  // The unit changes the labels only; the figure and the limits stay.
  await expect(page.getByText(/\(km\)$/).first()).toBeVisible();
  await page.getByRole('switch', { name: 'Change odometer unit' }).click();
  await expect(page.getByRole('switch', { name: 'Change odometer unit' })).toBeChecked();
  await expect(page.getByText(/\(miles\)$/).first()).toBeVisible();
  await expect(actualOdometer(page)).toHaveValue(REPORTED);

  // Unit and figure are checked together: the stored unit has become MILE while the odometer value
  // is still the reported one, so nothing was converted.
  await reopenAfterSave(page, VIN, async () => {
    const panel = await storedPart(page, 'instrumentPanel');
    return panel?.odometerUnit === 'MILE' && panel?.odometerValue === REPORTED;
  });
  await openTab(page, 'ActivityTabsDefinition_InstrumentPanel');
  await expect(actualOdometer(page)).toHaveValue(REPORTED);
  await expect(page.getByRole('switch', { name: 'Change odometer unit' })).toBeChecked();
  await expect(page.getByText(/\(miles\)$/).first()).toBeVisible();
});

const SEEDED_NEXT_MAINTENANCE = String(
  (activity.instrumentPanel as { nextMaintenanceDate: string }).nextMaintenanceDate,
);
/** The last half hour of a month in UTC: already the next month on a device east of it. */
const RECEIVED_ISO = '2028-09-30T23:30:00.000Z';

/** The month and year the dialog's wheels stand on. */
async function expectWheelsOn(page: Page, month: string, year: string): Promise<void> {
  // Reads the selected option of a wheel. The month has no leading zero there, so 02/2027 stands
  // as "2" and "2027".
  const chosen = (name: string) => page.getByRole('listbox', { name }).getByRole('option', { selected: true });
  await expect(chosen('Month')).toHaveText(month);
  await expect(chosen('Year')).toHaveText(year);
}

test.describe('on a device far east of UTC', () => {
  // This zone is 14 hours ahead of UTC, so 23:30 on 30 September in UTC is 13:30 on 1 October on
  // the device. A month taken from local time would be 10 instead of 9.
  test.use({ timezoneId: 'Pacific/Kiritimati' });

  test('month/year dates: shown as received, the dialog on that month, OK unturned keeps it; an ISO text by its own month, across a restart', async ({
    page,
  }) => {
    // The expectations below spell out 02/2027 and its wheel positions; this fails first, and
    // clearly, if the fixture changes.
    expect(SEEDED_NEXT_MAINTENANCE).toBe('02/2027');
    await openActivity(page, VIN);
    await openTab(page, 'ActivityTabsDefinition_InstrumentPanel');
    const nextMaintenance = page.getByRole('button', { name: 'Next maintenance date' });
    await expect(nextMaintenance).toContainText('02/2027');
    await nextMaintenance.click();
    await expectWheelsOn(page, '2', '2027');
    await page.getByRole('button', { name: 'Validate date' }).click();
    await expect.poll(async () => (await storedPart(page, 'instrumentPanel'))?.nextMaintenanceDate).toBe('02/2027');

    // The same date received as an ISO date-time stays as received until OK, shown and opened by its own month.
    await storeSettled(page);
    // The version file is never answered by the offline shell, so no app runs on this page meanwhile.
    await page.goto('/version.json');
    await updateStoredState(page, (stored) => {
      const panels = stored.localData?.instrumentPanel as Record<string, Record<string, unknown>>;
      // Assumes the panel of the activity is already stored. Only nextMotDate is replaced, in
      // place, and the same state object is handed back for writing.
      panels[ACTIVITY_ID].nextMotDate = RECEIVED_ISO;
      return stored;
    });
    await page.goto('/');
    await page.getByLabel(`Inspection Activity ${VIN}`).click({ timeout: 30_000 });
    await openTab(page, 'ActivityTabsDefinition_InstrumentPanel');
    const nextMot = page.getByRole('button', { name: 'Next MOT date' });
    await expect(nextMot).toContainText('09/2028');
    // Showing the date must not rewrite it: the field already reads 09/2028 while the store still
    // holds the ISO text.
    expect((await storedPart(page, 'instrumentPanel'))?.nextMotDate).toBe(RECEIVED_ISO);
    await nextMot.click();
    await expectWheelsOn(page, '9', '2028');
    await page.getByRole('button', { name: 'Validate date' }).click();

    // OK with the wheels unturned changes the stored form from the ISO text to 09/2028, but not
    // the month.
    await reopenAfterSave(
      page,
      VIN,
      async () => (await storedPart(page, 'instrumentPanel'))?.nextMotDate === '09/2028',
    );
    await openTab(page, 'ActivityTabsDefinition_InstrumentPanel');
    await expect(nextMot).toContainText('09/2028');
    await expect(nextMaintenance).toContainText('02/2027');
  });
});

test('a warning light switched on adds its induced defect and switched off takes it back, across a restart', async ({
  page,
}) => {
  await openActivity(page, VIN);
  await openTab(page, 'ActivityTabsDefinition_InstrumentPanel');
  const oil = page.getByRole('switch', { name: 'Oil pressure', exact: true });
  // The count covers the whole page, so the odometer's unit switch is one of the 14 beside the
  // warning lights.
  await expect(page.getByRole('switch')).toHaveCount(14);
  await expect(oil).not.toBeChecked();

  await oil.click();
  await expect(oil).toBeChecked();
  // The switch turns at once but the defect reaches the store later, hence the polling.
  await expect.poll(() => storedInducedDefects(page), { timeout: 20_000 }).toBe(1);
  await expectLitWarningLightListed(page);

  await reopenAfterSave(page, VIN, async () => (await storedInducedDefects(page)) === 1);
  await expectLitWarningLightListed(page);
  await openTab(page, 'ActivityTabsDefinition_InstrumentPanel');
  await expect(oil).toBeChecked();
  await oil.click();
  await expect(oil).not.toBeChecked();
  await expect.poll(() => storedInducedDefects(page), { timeout: 20_000 }).toBe(0);
  await defectTab(page).click();
  // CREATE shows that the Defect tab is open. Without this check, the count of zero below could
  // pass before the tab had appeared.
  await expect(page.getByLabel('CREATE')).toBeVisible();
  await expect(page.getByLabel('Defect list')).toHaveCount(0);
});

test('the Control tab: a dirty exterior and the geometry issue add their induced defects, across a restart', async ({
  page,
}) => {
  await openActivity(page, VIN);
  await openTab(page, 'ActivityTabsDefinition_Mechanical');
  const exterior = page.getByRole('switch', {
    name: 'Dirty exterior',
    exact: true,
  });
  const geometry = page.getByRole('switch', { name: 'Probable geometry issue', exact: true });
  // Counts the switches of this tab before any is touched; the expectation also waits for the tab
  // to be drawn.
  await expect(page.getByRole('switch')).toHaveCount(9);

  await exterior.click();
  await expect(exterior).toBeChecked();
  await geometry.click();
  await expect(geometry).toBeChecked();
  await expect.poll(() => storedInducedDefects(page), { timeout: 20_000 }).toBe(2);

  // Waits for the exterior flag as well as for both defects, since the flag lies in the
  // qualification part and the defects in defectInformation.
  await reopenAfterSave(page, VIN, async () => {
    const qualification = await storedPart(page, 'qualification');
    return qualification?.dirtyVehicleExteriorQualification === true && (await storedInducedDefects(page)) === 2;
  });
  await openTab(page, 'ActivityTabsDefinition_Mechanical');
  await expect(exterior).toBeChecked();
  await expect(geometry).toBeChecked();
  // The switches are turned off one by one, so the count goes from 2 to 1 to 0 and shows that each
  // takes back one defect, not both.
  await geometry.click();
  await expect(geometry).not.toBeChecked();
  await expect.poll(() => storedInducedDefects(page), { timeout: 20_000 }).toBe(1);
  await exterior.click();
  await expect(exterior).not.toBeChecked();
  await expect.poll(() => storedInducedDefects(page), { timeout: 20_000 }).toBe(0);
});

test('the Control camera: a picture on the engine list is saved there when the header opens another list', async ({
  page,
  context,
}) => {
  // Granted before the camera screen opens, so that no permission prompt holds up the shutter.
  await context.grantPermissions(['camera']);
  await openActivity(page, VIN);
  await openTab(page, 'ActivityTabsDefinition_Mechanical');
  await page.getByRole('button', { name: 'Engine pictures', exact: true }).click();
  const shutter = page.getByLabel('Snap picture');
  await expect(shutter).toBeEnabled({ timeout: 20_000 });
  await shutter.click();
  await expect(page.getByLabel('Picture thumbnail')).toHaveCount(1, { timeout: 20_000 });

  await page.getByRole('combobox', { name: 'The mechanical camera picker' }).selectOption({ label: 'Structure' });
  // The strip now belongs to the Structure list, which has no picture yet; the engine picture must
  // not follow the picker.
  await expect(page.getByLabel('Picture thumbnail')).toHaveCount(0);
  // Entries without a picture id are left out, so only items that refer to a picture count. A part
  // not stored yet gives an empty list, which lets the poll below go on.
  const engineList = async () => {
    const record = await storedPart(page, 'mechanical');
    const engine = record?.mechanicalEngine as { pictureItems?: Array<{ originalPictureId?: string; type?: string }> };
    return (engine?.pictureItems ?? []).filter((item) => typeof item.originalPictureId === 'string');
  };
  // Comparing the list of types checks two things at once: there is exactly one picture, and it is
  // filed under the engine, though Structure is the list on the screen.
  await expect
    .poll(async () => (await engineList()).map((item) => item.type), { timeout: 20_000 })
    .toEqual(['mechanicalEngine']);

  await page.getByRole('button', { name: 'Return to mechanical', exact: true }).click();
  await reopenAfterSave(page, VIN, async () => (await engineList()).length === 1);
  await openTab(page, 'ActivityTabsDefinition_Mechanical');
  // After the restart the picture must show on the engine tile itself, so the label is searched
  // inside that button and not on the whole page.
  await expect(
    page.getByRole('button', { name: 'Engine pictures', exact: true }).getByLabel('First picture'),
  ).toBeVisible();
});
