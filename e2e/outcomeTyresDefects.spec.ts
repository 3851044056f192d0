import { randomUUID } from 'node:crypto';
import { expect, type Page, test } from '@playwright/test';
import { BACKEND_URL } from '../scripts/ports.ts';
import { downloadIfAsked } from './support/activities.ts';
import { signIn } from './support/auth.ts';
import { type Fixture, readFixture } from './support/fixtures.ts';
import {
  readStoredState,
  readStoredText,
  type StoredState,
  storeSettled,
  updateStoredState,
} from './support/storedState.ts';

/**
 * The tyres and defects sections of the Outcome report, in the built app
 * against the local identity server and back end. A download brings no tyres
 * or defects, so once the activities are downloaded the test writes into the
 * stored state, while the app is not running, the tyres (a brand missing on
 * one main tyre and on an additional tyre) and the defects (a stated pair on
 * the same element and position, and an induced one), all named by the ids of
 * the seed catalogue. A report mark opens the Wheels tab on its own tyre.
 */

type Coded = { technicalId: string; code: string };

const rules = readFixture('condition-rules.json');
const catalogue: Fixture =
  readFixture('technical-referential.json').find(
    (entry) => Array.isArray(entry.elements) && entry.elements.length > 0,
  ) ?? {};

// An activity to inspect whose contract requires the brand and offers additional tyres.
const target = readFixture('pending-activities.json').find((activity) => {
  const rule = rules.find((entry) => entry.technicalId === activity.serviceContractTechnicalId) as
    | { tyres?: { tyreInformation?: Record<string, { visible?: boolean; required?: boolean }> } }
    | undefined;
  const tyreRule = rule?.tyres?.tyreInformation;
  return (
    activity.status === 'To_Be_Inspected' && tyreRule?.brand?.required === true && tyreRule.additionalTyres?.visible
  );
});
if (target === undefined) throw new Error('the pending-activities fixture holds no activity whose tyres can fail');
const VIN = String(target.vin);
const ACTIVITY_ID = String(target.technicalId);

function idOf(list: string, code: string): string {
  const entry = ((catalogue[list] ?? []) as Coded[]).find((item) => item.code === code);
  if (entry === undefined) throw new Error(`the catalogue has no ${list} of code ${code}`);
  return entry.technicalId;
}

/** The additional tyres' position, "-". */
const NO_POSITION = '79f62da3-5905-4542-b6a7-1cd0d7595315';

const FEATURES = {
  brandTechnicalId: idOf('variants', '15-1'),
  loadIndexTechnicalId: idOf('variants', '19-2'),
  speedIndexTechnicalId: idOf('variants', '18-3'),
  widthTechnicalId: idOf('variants', '13-3'),
  aspectRatioTechnicalId: idOf('variants', '14-3'),
  diameterTechnicalId: idOf('variants', '9-2'),
  seasonTechnicalId: idOf('variants', '17-1'),
  antiPunctureTechnologyTechnicalId: idOf('variants', '22-1'),
  threadDepth: '6.5',
};

function defect(technicalId: string, element: string, position: string, isInducedDefect: boolean) {
  return {
    technicalId,
    elementTechnicalId: idOf('elements', element),
    positionTechnicalId: idOf('positions', position),
    positionCategoryTechnicalId: null,
    features: null,
    defectTypeTechnicalId: idOf('defectTypes', isInducedDefect ? '22' : '12'),
    comment: null,
    causes: null,
    origins: null,
    isInducedDefect,
    pictureData: { pictureItems: [], mainItemIndex: null },
  };
}

function correction(defectTechnicalId: string, operation: string) {
  return {
    technicalId: randomUUID(),
    defectTechnicalId,
    correctionOperationTechnicalId: idOf('correctionOperations', operation),
    bodyWorkTime: 1.5,
    paintWorkTime: 0,
    mechanicalWorkTime: null,
  };
}

type TyreRecord = Record<string, unknown>;

const ADDITIONAL_TYRE_ID = randomUUID();

/** The downloaded activity's five tyres filled, the first without brand, and an additional tyre without brand. */
function withTyresAndDefects(stored: StoredState): StoredState {
  const localData = stored.localData as Record<string, Record<string, Record<string, unknown>>>;
  const record = localData.tiresQualification?.[ACTIVITY_ID] as { tiresInformations: TyreRecord[] } | undefined;
  if (record === undefined) throw new Error('The activity has no stored tyres');
  const mainSet = record.tiresInformations.map((tyre, index) => ({
    ...tyre,
    ...FEATURES,
    ...(index === 0 ? { brandTechnicalId: null } : {}),
  }));
  const additional = {
    technicalId: ADDITIONAL_TYRE_ID,
    isCompleted: false,
    positionTechnicalId: NO_POSITION,
    isSpareTire: false,
    ...FEATURES,
    brandTechnicalId: null,
  };
  localData.tiresQualification[ACTIVITY_ID] = { tiresInformations: [...mainSet, additional] };
  const defects = [
    defect('e2e-bonnet-1', '103', '6', false),
    defect('e2e-bonnet-2', '103', '6', false),
    defect('e2e-geometry', 'GEO', '1', true),
  ];
  localData.defectInformation[ACTIVITY_ID] = {
    defects,
    corrections: [correction('e2e-bonnet-1', '7'), correction('e2e-bonnet-2', '7'), correction('e2e-geometry', '10')],
  };
  return stored;
}

type StoredTyres = { tiresInformations: TyreRecord[]; selectedTire?: unknown; additionalSetSelected?: unknown };

async function storedTyres(page: Page): Promise<StoredTyres | undefined> {
  const state = await readStoredState(page);
  return state?.localData?.tiresQualification?.[ACTIVITY_ID] as StoredTyres | undefined;
}

/** The tyre the Wheels tab has selected, and whether it shows the additional set, as stored. */
async function selection(page: Page): Promise<{ tyre: unknown; additional: boolean }> {
  const record = await storedTyres(page);
  return { tyre: record?.selectedTire ?? null, additional: record?.additionalSetSelected === true };
}

/** Signed in, every contract's activities downloaded and stored, then the tyres and defects written in. */
async function seedActivity(page: Page): Promise<void> {
  await signIn(page);
  const row = page.getByLabel(`Inspection Activity ${VIN}`);
  await downloadIfAsked(page, row);
  await expect(row).toBeVisible({ timeout: 30_000 });
  await storeSettled(page, async () => (await readStoredText(page)).includes(ACTIVITY_ID));
  await page.goto('/version.json');
  await updateStoredState(page, withTyresAndDefects);
  await page.goto('/');
  await page.getByLabel(`Inspection Activity ${VIN}`).click({ timeout: 30_000 });
  await page.getByTestId('ActivityTabsDefinition_Outcome').click();
  await expect(page.getByLabel('Finish and send')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${BACKEND_URL}/dev/reset`)).status()).toBe(200);
});

test('the tyres section: set chips, invalid marks, the only-problems switch and the way to the tyre', async ({
  page,
}) => {
  await seedActivity(page);
  const tyres = page.getByTestId('outcome-tyres-report');
  const marks = tyres.getByRole('button', { name: 'Invalid report cell' });
  await expect(tyres.getByRole('heading', { name: 'Wheels' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Wheels', exact: true })).toHaveText(/\D2$/);

  // The main set: the first tyre's brand is missing.
  await expect(marks).toHaveCount(1);
  await expect(marks).toHaveText('N/A');
  await expect(tyres.getByText('Michelin')).toHaveCount(4);

  // The additional set: its one tyre lacks its brand too.
  await tyres.getByRole('button', { name: 'Select additional set tyre report' }).click();
  await expect(tyres.getByText('Michelin')).toHaveCount(0);
  await expect(tyres.getByText('-', { exact: true })).toBeVisible();
  await expect(marks).toHaveCount(1);
  await tyres.getByRole('button', { name: 'Select main set tyre report' }).click();
  await expect(tyres.getByText('Michelin')).toHaveCount(4);

  // Only problems: the values go, the titles and the mark stay, across a change of section.
  await page.getByRole('switch', { name: 'Display problems' }).click();
  await expect(tyres.getByText('Michelin')).toHaveCount(0);
  await expect(tyres.getByText('Make', { exact: true })).toBeVisible();
  await expect(marks).toHaveCount(1);
  await page.getByRole('button', { name: 'Wheels', exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Display problems' })).toBeChecked();
  await expect(tyres.getByText('Michelin')).toHaveCount(0);
  await expect(marks).toHaveCount(1);
  await page.getByRole('switch', { name: 'Display problems' }).click();
  await expect(tyres.getByText('Michelin')).toHaveCount(4);

  // The mark opens the Wheels tab on its tyre: the first main-set tyre, then the additional one.
  const firstTyre = await storedTyres(page).then((record) => record?.tiresInformations[0]?.technicalId);
  expect(firstTyre).toEqual(expect.any(String));
  await marks.click();
  await expect(page.getByTestId('ActivityTabsDefinition_Tires')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('ActivityTabsDefinition_Outcome')).toHaveAttribute('aria-selected', 'false');
  await expect.poll(() => selection(page), { timeout: 20_000 }).toEqual({ tyre: firstTyre, additional: false });

  await page.getByTestId('ActivityTabsDefinition_Outcome').click();
  await tyres.getByRole('button', { name: 'Select additional set tyre report' }).click();
  await marks.click();
  await expect(page.getByTestId('ActivityTabsDefinition_Tires')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => selection(page), { timeout: 20_000 }).toEqual({ tyre: ADDITIONAL_TYRE_ID, additional: true });
});

test('the defects section: stated and induced chips, the duplicate marked and its legend', async ({ page }) => {
  await seedActivity(page);
  const defects = page.getByTestId('outcome-defects-report');
  await expect(defects.getByRole('heading', { name: 'Defects' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Defect', exact: true })).toHaveText(/\D0$/);

  await expect(defects.getByTestId('defect-report-row')).toHaveCount(1);
  await expect(defects.getByTestId('defect-report-duplicate-row')).toHaveCount(1);
  await expect(defects.getByText('Bonnet', { exact: true })).toHaveCount(2);
  await expect(defects.getByText('Possible duplicate (same element and position)')).toBeVisible();

  // The frame's only-problems switch leaves this section whole.
  await page.getByRole('switch', { name: 'Display problems' }).click();
  await expect(defects.getByText('Bonnet', { exact: true })).toHaveCount(2);
  await expect(defects.getByText('Possible duplicate (same element and position)')).toBeVisible();

  await defects.getByRole('button', { name: 'Select induced defects report' }).click();
  await expect(defects.getByText('Geometry', { exact: true })).toBeVisible();
  await expect(defects.getByText('Bonnet', { exact: true })).toHaveCount(0);
  await expect(defects.getByTestId('defect-report-row')).toHaveCount(1);
  await expect(defects.getByTestId('defect-report-duplicate-row')).toHaveCount(0);
  await expect(defects.getByText('Possible duplicate (same element and position)')).toHaveCount(0);

  await defects.getByRole('button', { name: 'Select stated defects report' }).click();
  await expect(defects.getByText('Bonnet', { exact: true })).toHaveCount(2);
});
