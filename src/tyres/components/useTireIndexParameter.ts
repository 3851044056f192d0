import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectWheel } from '../tireActions';
import { toggleAdditionalSet } from '../tiresQualificationSlice';
import { mappedTyresWithNamesSelector } from '../tyreSelectors';
import { isAdditionalIndex, requestedTireIndex } from './tireIndex';

type WheelsRoute = RouteProp<{ Wheels: { tireIndex?: number | string } | undefined }, 'Wheels'>;

/**
 * Acts on the route's `tireIndex` each time it takes a new value: selects the
 * tyre at that index (none beyond the list) and shows the set holding it,
 * keeping the selection just made.
 */
export function useTireIndexParameter(): void {
  const dispatch = useAppDispatch();
  const tyres = useAppSelector(mappedTyresWithNamesSelector);
  const mapped = useRef(tyres);
  mapped.current = tyres;
  const activityId = useAppSelector(currentActivityIdSelector);
  const index = requestedTireIndex(useRoute<WheelsRoute>().params?.tireIndex);
  useEffect(() => {
    if (index === null || activityId === null) return;
    // The tyres as they are now; a change of the tyres alone does not act again.
    const { mainSetTyres, additionalTyres } = mapped.current;
    const tyre = [...mainSetTyres, ...additionalTyres][index];
    dispatch(selectWheel(tyre?.technicalId ?? null));
    dispatch(toggleAdditionalSet({ activityId, togglePosition: isAdditionalIndex(index), keepCurrentTire: true }));
  }, [index, activityId, dispatch]);
}
