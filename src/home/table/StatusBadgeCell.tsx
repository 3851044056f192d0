/*
 * Draws the status cell of an activity row: a coloured badge, a retry button when `needsRetry`
 * holds, and a pop-over when `hasDetails` holds. Both answers come from the status alone, while
 * colour and text arrive as props. Pressing the badge flips `open`; an effect then measures the
 * cell into `frame`, and `popoverPlace` turns that frame into the pop-over's position inside a
 * transparent modal. `BadgeContent` is drawn in the cell and again in the modal, so the open
 * pop-over repeats the badge it came from.
 */
import { memo, type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { ActivityStatusValue } from '../../activities/activityStatus';
import { usePressOnce } from '../../components/buttons/usePressOnce';
import { CutText } from '../../components/layout/CutText';
import { Colors } from '../../components/theme/colors';
import { IconImage } from '../../components/theme/IconImage';
import { Icons } from '../../components/theme/icons';
import { translate } from '../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { resendActivity } from '../homeSlice';
import { hasDetails, needsRetry } from './activityStatusBadge';
import { pauseReasonText, plainText } from './pauseDetailsText';
import { uploadCountsOf } from './photoUploadCounters';

/**
 * The status chooses the controls, but `statusColor` and `label` are not checked against it, so
 * the caller has to pass a matching look.
 */
export type StatusBadgeCellProps = {
  activityId: string;
  status: ActivityStatusValue;
  statusColor?: string;
  /** Translation key of the badge's text. */
  label?: string;
  /** As stored: texts from the back end or the pause dialog, not trusted to be texts. */
  pauseReason: unknown;
  /**
   * Shown only together with a non-empty pause reason; see `PopoverDetails`.
   */
  pauseComment: unknown;
  /**
   * Flex weight of the cell among its siblings in the row, not a width in pixels.
   */
  share: number;
};

/**
 * The cell's position on the page and its size, as measured, before any fitting to the window.
 */
type Frame = { x: number; y: number; width: number; height: number };

const POPOVER_HEIGHT = 110;
const POPOVER_MIN_WIDTH = 180;
const WINDOW_MARGIN = 8;

/** Over the badge's cell, moved left where the window would cut its right side. */
function popoverPlace(frame: Frame, windowWidth: number): { left: number; top: number; width: number } {
  // The width is the cell's, raised to the minimum and then capped by the window less both
  // margins. The cap comes last so that it wins in a narrow window: a 140 wide cell gives 180 in a
  // window of 400, but 174 in a window of 190.
  const width = Math.min(Math.max(frame.width, POPOVER_MIN_WIDTH), windowWidth - 2 * WINDOW_MARGIN);
  // The inner `min` pulls the left edge back until the right margin fits, and the outer `max`
  // keeps the left margin. With a window of 400 and a width of 180, a cell at x 300 moves to 212,
  // while one at x 100 stays there.
  const left = Math.max(WINDOW_MARGIN, Math.min(frame.x, windowWidth - WINDOW_MARGIN - width));
  return { left, top: frame.y, width };
}

/**
 * A missing label skips the translation, and an empty translation ends the same way, so the badge
 * always has some text to show.
 */
function badgeText(label: string | undefined): string {
  const text = label === undefined ? '' : translate(label);
  return text === '' ? '-' : text;
}

type BadgeProps = { color?: string; label?: string; open: boolean; detailed: boolean; retry: boolean };

/**
 * `open` only picks between the close and info icons, and has no effect unless `detailed` is set.
 * With a retry button beside it the content starts at the left instead of being centred.
 */
function BadgeContent({ color, label, open, detailed, retry }: BadgeProps): ReactElement {
  return (
    <View style={[styles.badge, { backgroundColor: color }, retry && styles.badgeWithRetry]}>
      {detailed ? <IconImage icon={open ? Icons.CIRCLE_CLOSE_WHITE : Icons.CIRCLE_INFO_WHITE} size={22} /> : null}
      <CutText text={badgeText(label)} style={styles.badgeText} />
    </View>
  );
}

function PopoverDetails({
  activityId,
  pauseReason,
  pauseComment,
}: Pick<StatusBadgeCellProps, 'activityId' | 'pauseReason' | 'pauseComment'>): ReactElement {
  // `uploadCountsOf` builds a new object at each call, so comparing by reference would redraw on
  // unrelated store changes; `shallowEqual` compares the two numbers instead. The hook stays above
  // the branch below because hooks must run in the same order at each render.
  const counts = useAppSelector((state) => uploadCountsOf(state, activityId), shallowEqual);
  const reason = pauseReasonText(pauseReason);
  const comment = plainText(pauseComment);
  // A pause reason takes precedence over the upload counters. The comment depends on it: without a
  // reason the counters are shown, even if a comment is stored.
  if (reason !== '') {
    return (
      <View>
        <CutText isolated text={reason} style={[styles.details, styles.reason]} />
        {comment !== '' ? <CutText isolated text={comment} style={[styles.details, styles.comment]} /> : null}
      </View>
    );
  }
  // With 3 pictures sent out of 8 the line starts with "3/8", followed by the translated word and
  // a full stop. An activity without counters shows "0/0".
  return (
    <Text style={styles.details}>
      {`${counts.sent}/${counts.toSend} ${translate('ActivityTable_StatusBadgePhotos')}.`}
    </Text>
  );
}

function StatusBadgeCellComponent({
  activityId,
  status,
  statusColor,
  label,
  pauseReason,
  pauseComment,
  share,
}: StatusBadgeCellProps): ReactElement {
  const dispatch = useAppDispatch();
  const cellRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Null means not measured yet, which keeps the pop-over transparent instead of showing it in a
  // wrong place.
  const [frame, setFrame] = useState<Frame | null>(null);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const retry = needsRetry(status);
  // The retry press hands its event and the dispatch to this guard, so `resendActivity` is
  // dispatched only when the guard runs the callback.
  const guardRetry = usePressOnce(retry);
  const detailed = hasDetails(status);

  // Measured when the pop-over opens and while it shows, not at each row's layout: a row mounted would otherwise
  // force a layout and draw its cell again for a pop-over that is seldom opened.
  const measure = useCallback(() => {
    // The first two values are relative to the parent and are ignored; the page coordinates are
    // the ones that suit a modal covering the window. Without a mounted cell nothing is measured
    // and `frame` keeps its value.
    cellRef.current?.measure((_x, _y, width, height, pageX, pageY) => {
      setFrame({ x: pageX ?? 0, y: pageY ?? 0, width: width ?? 0, height: height ?? 0 });
    });
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new window size moves the cell, so it is measured again
  useEffect(() => {
    // Closing drops the frame, so the next opening starts unseen and is measured afresh rather
    // than flashing at the former place, for instance after the list has scrolled.
    if (open) measure();
    else setFrame(null);
  }, [open, measure, windowWidth, windowHeight]);

  // Built once for either branch below: inside a pressable when there are details, inside a plain
  // view otherwise, so a badge without details does not react to a press.
  const badge = <BadgeContent color={statusColor} label={label} open={open} detailed={detailed} retry={retry} />;

  return (
    <View ref={cellRef} style={[styles.cell, { flex: share }]}>
      {detailed ? (
        <Pressable
          role="button"
          accessibilityLabel="Status details"
          onPress={() => setOpen((value) => !value)}
          style={retry ? styles.partWithRetry : styles.whole}
        >
          {badge}
        </Pressable>
      ) : (
        <View style={retry ? styles.partWithRetry : styles.whole}>{badge}</View>
      )}
      {retry ? (
        <Pressable
          role="button"
          accessibilityLabel="Retry send"
          onPress={(event) => guardRetry(event, () => dispatch(resendActivity(activityId)))}
          style={[styles.retry, { backgroundColor: statusColor }]}
        >
          <IconImage icon={Icons.RETRY_SEND} size={22} color={Colors.white} />
        </Pressable>
      ) : null}
      {open ? (
        <Modal transparent animationType="fade" visible onRequestClose={() => setOpen(false)}>
          <Pressable accessibilityLabel="Close status details" style={styles.window} onPress={() => setOpen(false)}>
            <View
              role="dialog"
              style={[styles.popover, frame === null ? styles.unplaced : popoverPlace(frame, windowWidth)]}
            >
              <View style={styles.popoverBadgeRow}>
                <View style={retry ? styles.partWithRetry : styles.whole}>
                  <BadgeContent color={statusColor} label={label} open detailed={detailed} retry={retry} />
                </View>
                {retry ? (
                  <View style={[styles.retry, { backgroundColor: statusColor }]}>
                    <IconImage icon={Icons.RETRY_SEND} size={22} color={Colors.white} />
                  </View>
                ) : null}
              </View>
              <PopoverDetails activityId={activityId} pauseReason={pauseReason} pauseComment={pauseComment} />
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The status badge of a row. A failed transfer has a retry control beside it;
 * a failed, partial or paused status opens a pop-over with the pause reason
 * and comment, or the upload counters.
 */
export const StatusBadgeCell = memo(StatusBadgeCellComponent);

/**
 * `whole` and `partWithRetry` serve both the cell and the pop-over's copy of it, so a change to
 * either alters the two together. The 75% leaves the remaining quarter of the row to the round
 * retry button and its margin.
 */
const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    minWidth: 0,
  },
  whole: {
    flex: 1,
    minWidth: 0,
  },
  partWithRetry: {
    width: '75%',
    minWidth: 0,
  },
  badge: {
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    gap: 6,
  },
  badgeWithRetry: {
    justifyContent: 'flex-start',
  },
  badgeText: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 13,
    flexShrink: 1,
  },
  retry: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  window: {
    flex: 1,
  },
  // Until its cell is measured, a frame later, the pop-over is laid out but not seen.
  unplaced: {
    opacity: 0,
  },
  popover: {
    position: 'absolute',
    height: POPOVER_HEIGHT,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 8,
    gap: 8,
    elevation: 6,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  popoverBadgeRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  details: {
    color: Colors.neutral,
    fontSize: 14,
  },
  reason: {
    fontWeight: 'bold',
  },
  comment: {
    fontStyle: 'italic',
    color: Colors.darkGrey,
  },
});
