/*
 * Tells the Exchange tab whether it has anything to show and marks the current activity's exchange
 * as acknowledged. Content, flag and activity id are read from the store, and the effect
 * dispatches the acknowledgement when `shouldAcknowledge` agrees.
 */
import { useEffect, useMemo, useRef } from 'react';
import { updateActivityExchangeAcknowledgment } from '../../activities/localDataActions';
import { currentActivityIsExchangeAcknowledgedSelector } from '../../activities/selectors/currentActivitySelectors';
import { shouldShowExchangeScreenSelector } from '../../app/activityTab/shouldShowExchangeScreen';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { useVehicle } from '../../referentials/database/useVehicle';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { shouldAcknowledge } from '../acknowledgement';

/**
 * Whether the tab has content; clears the tab's dot on mount and whenever the
 * flag changes while the tab stays open, not when only the content changes.
 */
export function useExchangeScreen(): { hasContent: boolean } {
  const dispatch = useAppDispatch();
  const { vehicles } = useVehicle();
  // Built again only when `vehicles` changes, so the renders in between hand `useAppSelector` the
  // same selector function.
  const contentSelector = useMemo(() => shouldShowExchangeScreenSelector(vehicles), [vehicles]);
  const hasContent = useAppSelector(contentSelector);
  const acknowledged = useAppSelector(currentActivityIsExchangeAcknowledgedSelector);
  const activityId = useAppSelector(currentActivityIdSelector);
  // The ref carries the current render's values into the effect without making them dependencies;
  // listed there, a change of content alone would run it again.
  const latest = useRef({ hasContent, activityId });
  latest.current = { hasContent, activityId };

  useEffect(() => {
    const { hasContent: content, activityId: id } = latest.current;
    // Once the flag has turned true the effect runs again and stops here, so the dispatch does not
    // loop.
    if (id !== null && shouldAcknowledge(content, acknowledged)) {
      dispatch(updateActivityExchangeAcknowledgment(true, id));
    }
  }, [acknowledged, dispatch]);

  return { hasContent };
}
