/*
 * Tests the defect report at two levels. The page tests start a world with two finished
 * activities, read one with reportPageOf and inspect the HTML that reportPageHtml makes of it. The
 * printing tests tick activities, dispatch the print action and let the print watcher work against
 * the test platform, then read the PDF request, the shared files, the temporary folder and the
 * state. Of the two activities, the first gathers the awkward values and the second has almost
 * nothing to print.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DefectRecord } from '../../defects/types';
import { addAllActivities, printDataFromSelected } from '../../home/homeSlice';
import type { RootState } from '../../store/rootReducer';
import {
  activityId,
  aFinishedActivity,
  emptyLocalData,
  type SendWorld,
  startSendWorld,
  withParts,
} from '../../sync/testing/sendTestKit';
import { printWatcher } from '../printWatcher';
import { escapeHtml } from './escapeHtml';
import { reportPageHtml } from './reportHtml';
import { reportPageOf } from './reportPages';

/**
 * Holds all five characters that escapeHtml replaces, inside a tag that would become a real image
 * wherever a value was printed unescaped.
 */
const MARKUP = '<img src=x onerror=alert(1)>&"\'';

/**
 * By default a defect points to the element, position and type listed in the reference data below,
 * so it resolves fully; a test overrides just the field it is about.
 */
const defect = (n: number, overrides: Partial<DefectRecord> = {}): DefectRecord => ({
  technicalId: `defect-${n}`,
  elementTechnicalId: 'element-1',
  positionTechnicalId: 'position-1',
  features: null,
  defectTypeTechnicalId: 'type-1',
  causes: null,
  origins: null,
  isInducedDefect: false,
  pictureData: { pictureItems: [], mainItemIndex: null },
  ...overrides,
});

/**
 * Builds fresh data on each call, so a print that marks activities as signed cannot affect another
 * test.
 */
function localData() {
  let data = emptyLocalData();
  data = withParts(data, aFinishedActivity(1, { vin: 'VF1AAAAA123456781', status: 'Transfer_Complete' }));
  data = withParts(data, aFinishedActivity(2, { vin: 'VF1AAAAA123456782', status: 'Transfer_Complete' }));
  const id = activityId(1);
  // The spread keeps what withParts stored for the activity. The make is in the reference data,
  // the model is not, and the version carries a typed text.
  data.qualification[id] = {
    ...data.qualification[id],
    makeQualification: { technicalId: 'make-1' },
    modelQualification: { technicalId: 'model-gone' },
    registrationQualification: { value: MARKUP },
    versionQualification: { technicalId: '00000000-0000-0000-0000-000000000000', value: 'Typed, by hand' },
  };
  // The first correction has a body work time of 0 next to a null paint time, to tell "0" from "-"
  // in the table. The second belongs to a defect without an element id, which prints its custom
  // name, and names an operation that the catalogue lacks.
  data.defectInformation[id] = {
    defects: [defect(1), defect(2, { elementTechnicalId: null, customElementName: MARKUP })],
    corrections: [
      {
        technicalId: 'c1',
        defectTechnicalId: 'defect-1',
        correctionOperationTechnicalId: 'correction-1',
        bodyWorkTime: 0,
        paintWorkTime: null,
        mechanicalWorkTime: null,
      },
      {
        technicalId: 'c2',
        defectTechnicalId: 'defect-2',
        correctionOperationTechnicalId: 'correction-gone',
        bodyWorkTime: 1.5,
        paintWorkTime: 2,
        mechanicalWorkTime: null,
      },
    ],
  };
  data.instrumentPanel[id] = { odometerValue: '1200', odometerUnit: 'KILOMETER' };
  // A unit without a value, for the case where the odometer line prints the unit alone.
  data.instrumentPanel[activityId(2)] = { odometerUnit: 'MILE' };
  return data;
}

/**
 * Neither 'model-gone' nor 'correction-gone' is listed here; that absence is what makes the page
 * print "-" for them. The defect type's name is markup, so catalogue texts are tested for escaping
 * too.
 */
const referentials = {
  defects: {
    Element: [{ id: 'element-1', name: 'Door, front' }],
    Defect: [{ id: 'type-1', name: MARKUP }],
    Correction: [{ id: 'correction-1', name: 'Replace' }],
    Feature: [],
  },
  positions: [{ id: 'position-1', name: 'Left' }],
  qualifications: { makes: [{ technicalId: 'make-1', defaultLabel: 'Renault' }], models: [], versions: [] },
  serviceContracts: [],
};

let current: SendWorld | null = null;
// Cancels the sagas of the test's world, so that no watcher outlives it. The fallback to an empty
// list covers tests that start no world, such as the first one.
afterEach(() => {
  for (const task of current?.test.tasks ?? []) task.cancel();
  current = null;
});

async function world(): Promise<SendWorld> {
  current = await startSendWorld({
    sagas: [printWatcher],
    localData: localData(),
    preloadedState: { referentials: referentials as never },
  });
  return current;
}

describe('defect report page', () => {
  it('escapes every text it is given', () => {
    expect(escapeHtml(MARKUP)).toBe('&lt;img src=x onerror=alert(1)&gt;&amp;&quot;&#39;');
  });

  it('reads its values, prints "-" for a make, model or correction missing from the reference data', async () => {
    const { getState } = await world();
    const page = reportPageOf(getState() as RootState, activityId(1));
    expect(page).toMatchObject({
      vin: 'VF1AAAAA123456781',
      make: 'Renault',
      model: '-',
      version: 'Typed, by hand',
      odometerValue: '1200',
      odometerUnit: 'km',
      contract: '-',
      registration: MARKUP,
    });
    // The rows come in the order of the corrections, one for each. The work times are still
    // numbers here; units and dashes are added by the HTML step.
    expect(page.rows).toEqual([
      {
        element: 'Door, front',
        position: 'Left',
        defect: MARKUP,
        correction: 'Replace',
        bodyWorkTime: 0,
        paintWorkTime: null,
      },
      { element: MARKUP, position: 'Left', defect: MARKUP, correction: '-', bodyWorkTime: 1.5, paintWorkTime: 2 },
    ]);
    const html = reportPageHtml(page, null);
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    // Labels are expected as their translation keys. The cell pair shows that a time of 0 is
    // printed with its unit, while null gives a bare dash.
    expect(html).toContain('<td>0 DefectCapture_StepWorkload_BWPWHours</td><td>-</td>');
    expect(html).toContain('Door, front');
  });

  it('leaves out the direction controls of its texts, which the PDF would draw as stray glyphs', async () => {
    const { getState } = await world();
    const page = reportPageOf(getState() as RootState, activityId(1));
    // Puts controls into an otherwise valid page: an override at the end of one value and an
    // isolate pair around another. The final pattern covers both ranges of such characters.
    const html = reportPageHtml({ ...page, make: 'Renault\u202E', model: '\u2067Clio\u2069' }, null);
    expect(html).toContain('Qualify_Make : Renault</p>');
    expect(html).toContain('Qualify_Model : Clio</p>');
    expect(html).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
  });

  it('a page without correction has no table; no odometer prints the unit alone', async () => {
    const { getState } = await world();
    const page = reportPageOf(getState() as RootState, activityId(2));
    const html = reportPageHtml(page, null);
    expect(html).not.toContain('class="defects"');
    // The empty value keeps the space that separates it from the unit, so two spaces stand between
    // the colon and "mi".
    expect(html).toContain('Print_Odometer_Label : &nbsp;mi'.replace('&nbsp;', ' '));
  });
});

describe('printing', () => {
  it('signed: one page per ticked activity with the signature, both marked signed, then the share sheet', async () => {
    const printed = await world();
    // Ticked as 2 then 1, so that the page order checked below can be told apart from the numeric
    // order.
    printed.test.dispatch(addAllActivities([activityId(2), activityId(1)]));
    printed.test.dispatch(
      printDataFromSelected({ representativeFullName: 'Ann <b>Lee</b>', signature: 'data:image/png;base64,iVBORw0K' }),
    );
    // Polls for up to 100 timer turns and stops at the first shared file. Running out does not
    // fail by itself; the assertions after it do.
    for (let i = 0; i < 100 && printed.platform.controls.share.shared.length === 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    const [request] = printed.platform.controls.pdf.rendered;
    expect(request?.fileName).toMatch(/^Defect_print_\d{4}-\d{1,2}-\d{1,2}T\d{1,2}h\d{1,2}m\d{1,2}$/);
    expect(request?.directory).toBe('/download');
    expect([request?.width, request?.height]).toEqual([595, 842]);
    const pages = request?.html.match(/<section class="page">/g) ?? [];
    expect(pages).toHaveLength(2);
    // Pages follow the order of ticking: the VIN of activity 2 comes before that of activity 1.
    expect(request?.html.indexOf('VF1AAAAA123456782')).toBeLessThan(request?.html.indexOf('VF1AAAAA123456781') ?? 0);
    expect(request?.html.match(/Ann &lt;b&gt;Lee&lt;\/b&gt;/g)).toHaveLength(2);
    const signatures = request?.html.match(/<img src="file:\/\/\/temporary\/\d+\.png"/g) ?? [];
    expect(signatures).toHaveLength(2);
    // One stored picture for the whole print: each page shows the same file.
    expect(new Set(signatures).size).toBe(1);
    // The signature image is gone once the PDF is written.
    expect(await printed.platform.fileSystem.listDirectory('/temporary')).toEqual([]);
    const state = printed.getState();
    expect([
      state.localData.activities[activityId(1)]?.isSigned,
      state.localData.activities[activityId(2)]?.isSigned,
    ]).toEqual([true, true]);
    expect(printed.platform.controls.share.shared[0]?.path).toBe(`/download/${request?.fileName}.pdf`);
  });

  it('a failed print tells the inspector, signs nothing and shares nothing', async () => {
    const printed = await world();
    // No activity is stored under this id, and reportPageOf throws in that case.
    printed.test.dispatch(addAllActivities(['not-stored']));
    printed.test.dispatch(
      printDataFromSelected({ representativeFullName: 'Ann', signature: 'data:image/png;base64,iVBORw0K' }),
    );
    // Waits for the message, not for a shared file as above, because this path must share none.
    for (let i = 0; i < 100 && printed.getState().snackbar.snackBarMessage === ''; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    expect(printed.getState().snackbar).toMatchObject({
      snackBarMessage: 'Snackbar_Print_Failed',
      snackbarTheme: '#B50000',
    });
    expect(printed.platform.controls.share.shared).toEqual([]);
    expect(await printed.platform.fileSystem.listDirectory('/temporary')).toEqual([]);
  });
});
