import type { Locator, Page } from 'playwright-core';
import type { InteractionsData } from './interactionsData';
import type { InputOptions, InteractionSession, Marker } from './interactionsSession';

/**
 * What an inspector does after the start, every input through the session: an activity opened from Home, each
 * tab visited then visited again, keys typed in Qualification and the odometer, loose items answered, a defect
 * made through the wizard, back to Home, then an activity holding 40 defects opened on its Outcome and Defect tabs.
 * Each row's marker is the element whose first paint ends its "to painted" time (bench/README.md lists them).
 */

/** A piece of the flow that can be left out of a quick run (`--rows=`). */
export type FlowPart = 'home' | 'tabs' | 'keys' | 'camera' | 'looseItems' | 'wizard' | 'defects';
export const FLOW_PARTS: readonly FlowPart[] = ['home', 'tabs', 'keys', 'camera', 'looseItems', 'wizard', 'defects'];

const text = (content: string): Marker => ({ selector: '[dir="auto"]', text: content });

type Tab = { row: string; testId: string; marker: Marker };

/** The tabs after Qualification (drawn when the activity opens), each with its marker on its first screen. */
const TABS: readonly Tab[] = [
  { row: 'Control', testId: 'ActivityTabsDefinition_Mechanical', marker: text('Substantial repair') },
  {
    row: 'Wheels',
    testId: 'ActivityTabsDefinition_Tires',
    marker: { selector: '[aria-label="Create wheelcover defect"]' },
  },
  {
    row: 'Instrument panel',
    testId: 'ActivityTabsDefinition_InstrumentPanel',
    marker: text('Last maintenance (km)'),
  },
  { row: 'Loose items', testId: 'ActivityTabsDefinition_LooseItems', marker: text('Warning triangle') },
  { row: 'Defect', testId: 'ActivityTabsDefinition_Defect', marker: text('No defect yet') },
  { row: 'Outcome', testId: 'ActivityTabsDefinition_Outcome', marker: text('Final report') },
  { row: 'Exchange', testId: 'ActivityTabsDefinition_Exchange', marker: text('Instructions') },
];
const QUALIFICATION_TAB = 'ActivityTabsDefinition_Qualification';
/** The last field of Qualification's first screen. */
const QUALIFICATION_MARKER = text('Version');
const HOME_ROW: Marker = { selector: '[aria-label^="Inspection Activity "]' };

/** Keys typed 150 ms apart, as an inspector types. */
const KEY_INTERVAL_MS = 150;
const REGISTRATION_KEYS = [...'QWERTYUIOP', ...Array(10).fill('Backspace')];
const ODOMETER_KEYS = [...'482150', ...Array(6).fill('Backspace')];
const LOOSE_ITEM_TAPS = 10;
const LOOSE_ANSWERS = ['PRESENT_AND_COMPLIANT', 'MISSING'] as const;

export type FlowContext = {
  session: InteractionSession;
  data: InteractionsData;
  /** The activity inspected tab by tab, and the one holding 40 defects (both listed on Home's first screen). */
  inspectedVin: string;
  defectsVin: string;
  parts: ReadonlySet<FlowPart>;
};

const tap = (locator: Locator) => () => locator.click({ timeout: 60_000 });
/** Resolves once nothing of the page matches `selector`. */
const rowsGone = (page: Page, selector: string) =>
  page.locator(selector).first().waitFor({ state: 'detached', timeout: 60_000 });

async function checked(locator: Locator): Promise<void> {
  await locator.and(locator.page().locator('[aria-checked="true"]')).waitFor({ timeout: 60_000 });
}

/** One key every 150 ms (later only when the page is still busy with the one before). */
async function typeKeys(session: InteractionSession, row: string, keys: readonly string[]): Promise<void> {
  const { page } = session;
  const start = Date.now();
  for (const [index, key] of keys.entries()) {
    const wait = start + index * KEY_INTERVAL_MS - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    await session.input(row, () => page.keyboard.press(key));
  }
}

async function openActivity(session: InteractionSession, vin: string, row: string): Promise<void> {
  const { page } = session;
  await session.input(row, tap(page.getByLabel(`Inspection Activity ${vin}`, { exact: true })), {
    marker: QUALIFICATION_MARKER,
  });
}

async function visitTab(session: InteractionSession, row: string, testId: string, options: InputOptions = {}) {
  const { page } = session;
  const tab = page.getByTestId(testId);
  await session.input(row, tap(tab), {
    ...options,
    settled: () => tab.and(page.locator('[aria-selected="true"]')).waitFor({ timeout: 60_000 }),
  });
}

async function wizard(session: InteractionSession): Promise<void> {
  const { page } = session;
  const button = (name: string) => page.getByRole('button', { name, exact: true }).first();
  const featureViews: Marker = {
    selector: '[aria-label="Select classic feature view"], [aria-label="Select combined feature view"]',
  };
  await visitTab(session, 'going back: Defect', 'ActivityTabsDefinition_Defect');
  // The empty list's button, or the list's own once a missing loose item put its induced defect there.
  const create = page.getByRole('button', { name: /^(CREATE|Add a defect)$/ }).first();
  // The Element step's first tiles: the catalogue sorted and drawn.
  await session.input('wizard opened', tap(create), { marker: { selector: '[aria-label="Bonnet"]' } });
  await session.input('wizard step: element', tap(button('Bonnet')), { marker: text('Suggested positions') });
  await session.input('wizard step: position', tap(button('Front')), { marker: featureViews });
  const classic = page.getByRole('link', { name: 'Select classic feature view', exact: true });
  if (await classic.isVisible()) {
    await session.input('wizard step: features one by one', tap(classic), { marker: text('Damage size') });
  }
  await session.input('wizard step: features Next', tap(button('Next')), { marker: text('Suggested defects') });
  await session.input('wizard step: defect', tap(button('Scratch')), { marker: text('Suggested corrections') });
  await session.input('wizard step: correction', tap(button('Repair')), { marker: text('Body work time') });
  await session.input('wizard step: validate', tap(button('Validate')), {
    marker: { selector: '[aria-label$=" - Element"]', text: 'Bonnet' },
  });
}

/** Home: another status tab and back, then a VIN filter typed, applied and removed. */
async function home(session: InteractionSession, vin: string): Promise<void> {
  const { page } = session;
  const tabs = page.getByRole('tab');
  // The second tab lists nothing here, so only the way back has rows to paint.
  for (const [row, index, marker] of [
    ['Home: another status tab', 1, undefined],
    ['Home: back to the first status tab', 0, HOME_ROW],
  ] as const) {
    const tab = tabs.nth(index);
    await session.input(row, tap(tab), {
      marker,
      // Settled once the rows follow the tab (they are drawn just after its highlight), so the next marker
      // cannot be set on a row of the tab left.
      settled: async () => {
        await tab.and(page.locator('[aria-selected="true"]')).waitFor({ timeout: 60_000 });
        await (marker === undefined
          ? rowsGone(page, HOME_ROW.selector)
          : page.locator(HOME_ROW.selector).first().waitFor({ timeout: 60_000 }));
      },
    });
  }
  const field = page.getByRole('textbox', { name: 'VIN', exact: true });
  await session.input(
    'Home: filters opened',
    tap(page.getByRole('button', { name: 'Homescreen Nalto - Filter Button' })),
    {
      marker: { selector: '[aria-label="Apply filters"]' },
      settled: () => field.waitFor({ timeout: 60_000 }),
    },
  );
  await session.input('Home: filter field tapped', tap(field));
  const part = vin.slice(-4);
  await typeKeys(session, "a key in Home's VIN filter", [...part]);
  const chip = page.getByRole('button', { name: `Remove filter ${part}`, exact: true });
  // A row the filter leaves out.
  const leftOut = `[aria-label^="Inspection Activity "]:not([aria-label*="${part}"])`;
  await session.input('Home: filters applied', tap(page.getByRole('button', { name: 'Apply filters' })), {
    settled: async () => {
      await chip.waitFor({ timeout: 60_000 });
      await rowsGone(page, leftOut);
    },
  });
  await session.input('Home: filter removed', tap(chip), {
    // Drawn again once the filter is gone.
    marker: { selector: leftOut },
    settled: () => chip.waitFor({ state: 'detached', timeout: 60_000 }),
  });
}

/** Qualification's camera (the fake camera of the browser): opened from a picture slot, one picture, back. */
async function camera(session: InteractionSession): Promise<void> {
  const { page } = session;
  await visitTab(session, 'going back: Qualification', QUALIFICATION_TAB);
  const shutter = page.locator('[aria-label="Snap picture"]:not([disabled]):not([aria-disabled="true"])');
  await session.input('camera: opened from a picture slot', tap(page.getByLabel('Picture Front', { exact: true })), {
    settled: () => shutter.waitFor({ timeout: 60_000 }),
  });
  await session.input('camera: shutter', tap(shutter), {
    settled: () => page.getByLabel('Picture thumbnail').first().waitFor({ timeout: 60_000 }),
  });
  await session.input('camera: back to the tab', tap(page.getByRole('button', { name: 'Return to qualification' })), {
    settled: () => page.getByTestId(QUALIFICATION_TAB).waitFor({ timeout: 60_000 }),
  });
}

export async function runFlow({ session, data, inspectedVin, defectsVin, parts }: FlowContext): Promise<void> {
  const { page } = session;
  if (parts.has('home')) await home(session, inspectedVin);
  await openActivity(session, inspectedVin, 'open an activity');
  if (parts.has('tabs')) {
    for (const tab of TABS) await visitTab(session, `first visit: ${tab.row}`, tab.testId, { marker: tab.marker });
    await visitTab(session, 'going back: Qualification', QUALIFICATION_TAB);
    for (const tab of TABS) await visitTab(session, `going back: ${tab.row}`, tab.testId);
  }
  if (parts.has('keys')) {
    await visitTab(session, 'going back: Qualification', QUALIFICATION_TAB);
    const registration = page.getByRole('textbox', { name: 'Registration', exact: true });
    await session.input('Registration field tapped', tap(registration));
    await session.input('Registration: End key', () => page.keyboard.press('End'));
    await typeKeys(session, 'a key in Registration', REGISTRATION_KEYS);
    await visitTab(session, 'going back: Instrument panel', 'ActivityTabsDefinition_InstrumentPanel');
    const odometer = page.getByRole('textbox', { name: 'Actual Odometer', exact: true });
    await session.input('odometer field tapped', tap(odometer));
    await typeKeys(session, 'a key in the odometer', ODOMETER_KEYS);
  }
  if (parts.has('camera')) await camera(session);
  if (parts.has('looseItems')) {
    await visitTab(session, 'going back: Loose items', 'ActivityTabsDefinition_LooseItems');
    const groups = page.getByRole('radiogroup');
    const items = await groups.count();
    if (items === 0) throw new Error('the Loose items tab shows no item');
    for (let index = 0; index < LOOSE_ITEM_TAPS; index++) {
      const answer = LOOSE_ANSWERS[Math.floor(index / items) % LOOSE_ANSWERS.length];
      const radio = groups.nth(index % items).getByRole('radio', { name: answer, exact: true });
      await session.input("a loose item's presence tapped", tap(radio), { settled: () => checked(radio) });
    }
  }
  if (parts.has('wizard')) await wizard(session);
  if (parts.has('defects')) {
    await session.input('back to Home', tap(page.getByRole('button', { name: 'Home', exact: true })), {
      marker: HOME_ROW,
    });
    await openActivity(session, defectsVin, 'open an activity holding 40 defects');
    const firstDefect = String((data.defectPart.defects[0] as { technicalId: string }).technicalId);
    await visitTab(session, 'Outcome with 40 defects: first visit', 'ActivityTabsDefinition_Outcome', {
      marker: text('Final report'),
    });
    await visitTab(session, 'Defect with 40 defects: first visit', 'ActivityTabsDefinition_Defect', {
      marker: { selector: `[aria-label="${firstDefect} - Element"]` },
    });
    await visitTab(session, 'Outcome with 40 defects: again', 'ActivityTabsDefinition_Outcome');
    await visitTab(session, 'Defect with 40 defects: again', 'ActivityTabsDefinition_Defect');
  }
}
