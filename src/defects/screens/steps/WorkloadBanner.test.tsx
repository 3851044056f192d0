/*
 * Pins down when the Workload step asks for a comment, a picture or both, and in what tone. Three
 * things decide it in these cases: whether the contract is the one that wants a severity mark,
 * whether the element is known, and what the wizard already holds as comment and picture. A table
 * of cases sets them in the store, renders the banner and compares its message, links and left
 * border. A last test follows the comment link to the dialog.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Colors } from '../../../components/theme/colors';
import { installTranslations } from '../../../services/translations/translate';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { updateComment, updatePictureItems, updateStepsState } from '../../defectStepsSlice';
import { ADD_PICTURE_PLACEHOLDER } from '../../selectors/wizardStateSelectors';
import { ELEMENTS } from '../../testing/defectFixtures';
import { defectPicture } from '../../testing/defectWorld';
import { wizardScreenStore } from '../testing/wizardScreenStore';
import { WorkloadBanner } from './WorkloadStepScreen';

/**
 * Cases with target set put this id on the store's contract; the others leave the helper's default
 * in place.
 */
const SEVERITY_CONTRACT = '497b12b4-766f-43d8-93e9-0621b3ee5d0d';

type Case = {
  name: string;
  target: boolean;
  /**
   * An unknown element is one typed by name, with a null id.
   */
  unknown: boolean;
  comment: string | null;
  picture: boolean;
  /**
   * Null means that no banner may appear. The links are translation keys in the order they are
   * shown.
   */
  banner: null | { tone: string; message: string; links: string[] };
};

/**
 * The first two cases show the precedence for a known element: neither has a picture, yet the
 * missing '#' is reported first, in the alert tone, and the picture is asked for only once the
 * comment is marked. For an unknown element one message covers both. The link reads 'edit' where a
 * comment exists and 'add' where it is null.
 */
const CASES: Case[] = [
  {
    name: 'target, known element, comment without "#"',
    target: true,
    unknown: false,
    comment: 'scratch',
    picture: false,
    banner: {
      tone: Colors.alert,
      message: 'DefectCapture_StepWorkload_DefectCommentSeverityInfo',
      links: ['DefectCapture_StepWorkload_DefectEditComment'],
    },
  },
  {
    name: 'target, known element, marked comment, no picture',
    target: true,
    unknown: false,
    comment: '#1 scratch',
    picture: false,
    banner: {
      tone: Colors.warning,
      message: 'DefectCapture_StepWorkload_DefectPictureInfo',
      links: ['DefectCapture_StepWorkload_DefectTakePicture'],
    },
  },
  {
    name: 'other contract, known element, no picture',
    target: false,
    unknown: false,
    comment: null,
    picture: false,
    banner: {
      tone: Colors.warning,
      message: 'DefectCapture_StepWorkload_DefectPictureInfo',
      links: ['DefectCapture_StepWorkload_DefectTakePicture'],
    },
  },
  {
    name: 'unknown element, no comment, no picture',
    target: false,
    unknown: true,
    comment: null,
    picture: false,
    banner: {
      tone: Colors.alert,
      message: 'DefectCapture_StepWorkload_DefectPictureAndCommentInfo',
      links: ['DefectCapture_StepWorkload_DefectTakePicture', 'DefectCapture_StepWorkload_DefectAddComment'],
    },
  },
  {
    name: 'target, unknown element, comment without "#", no picture',
    target: true,
    unknown: true,
    comment: 'scratch',
    picture: false,
    banner: {
      tone: Colors.alert,
      message: 'DefectCapture_StepWorkload_DefectPictureAndCommentSeverityInfo',
      links: ['DefectCapture_StepWorkload_DefectTakePicture', 'DefectCapture_StepWorkload_DefectEditComment'],
    },
  },
  {
    name: 'other contract, known element, one picture',
    target: false,
    unknown: false,
    comment: null,
    picture: true,
    banner: null,
  },
  {
    name: 'target, marked comment and a picture',
    target: true,
    unknown: false,
    comment: '#ok',
    picture: true,
    banner: null,
  },
];

describe('the requirement banner of the Workload step', () => {
  it.each(CASES)('$name', ({ target, unknown, comment, picture, banner }) => {
    // With an empty table the texts come out as their keys, which is what the cases compare with.
    installTranslations('en', {});
    const test = wizardScreenStore(target ? { technicalId: SEVERITY_CONTRACT } : {});
    test.dispatch(
      updateStepsState({ Element: unknown ? { name: 'Spoiler', id: null, categoryCode: 999 } : ELEMENTS.bonnet }),
    );
    // The comment is dispatched even when null, while the pictures are touched only in cases that
    // have one. Their list then ends with the add-picture placeholder, as an entry beside the real
    // picture.
    test.dispatch(updateComment(comment));
    if (picture)
      test.dispatch(
        updatePictureItems({ mainItemIndex: null, pictureItems: [defectPicture(1), ADD_PICTURE_PLACEHOLDER] }),
      );
    renderWithProviders(<WorkloadBanner />, { store: test.store });
    // The query form gives null instead of throwing, which the cases without a banner need.
    const shown = screen.queryByLabelText('Requirement banner');
    if (banner === null) {
      expect(shown).toBeNull();
      return;
    }
    expect(shown).not.toBeNull();
    expect(screen.getByText(banner.message)).toBeTruthy();
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(banner.links);
    // The computed style reports the colour in rgb form, so the theme's hex value is converted
    // before comparing.
    expect(getComputedStyle(shown as HTMLElement).borderLeftColor).toBe(hexToRgb(banner.tone));
  });

  it('opens the comment dialog from its link', () => {
    installTranslations('en', {});
    const test = wizardScreenStore({ technicalId: SEVERITY_CONTRACT });
    test.dispatch(updateStepsState({ Element: ELEMENTS.bonnet }));
    // 'no mark' has no '#', so under this contract the banner appears with the edit link that the
    // test presses.
    test.dispatch(updateComment('no mark'));
    renderWithProviders(<WorkloadBanner />, { store: test.store });
    fireEvent.click(screen.getByText('DefectCapture_StepWorkload_DefectEditComment'));
    expect(test.getState().defectSteps.isCommentModalOpen).toBe(true);
  });
});

/**
 * Reads three pairs of hex digits at offsets 0, 2 and 4: '#4f96d3' becomes 'rgb(79, 150, 211)'. It
 * expects the six-digit form; a short one such as '#fff' would leave the later pairs without
 * digits and give NaN.
 */
function hexToRgb(hex: string): string {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => Number.parseInt(value.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
