/*
 * Chooses what the home card shows from three store values and the keyboard state. Either the
 * criteria panel or the activity list is mounted, never both, so switching between them unmounts
 * the other side and its local state.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { activitiesCountSelector } from '../activities/selectors/localDataSelectors';
import { useKeyboardShown } from '../components/header/useKeyboardShown';
import Card from '../components/layout/Card';
import DefaultScreen from '../components/layout/DefaultScreen';
import { useAppSelector } from '../store/hooks';
import { isFilteredSelector } from './activityFiltersSlice';
import { SelectionCriteriasView } from './criteria/SelectionCriteriasView';
import { Filters } from './filters/Filters';
import { CardHeader } from './header/CardHeader';
import { homeIsEditCriteriasSelector } from './homeSelectors';
import { ActivitiesList } from './table/ActivitiesList';
import { HeaderListMemo } from './table/HeaderListMemo';
import { LiveRowReferencesProvider } from './table/RowReferences';
import { FilterTabsMemo } from './tabs/FilterTabsMemo';

/**
 * The home card: the selection-criteria panel while no activity is stored
 * and no filter is set, or while the criteria are edited; otherwise the
 * status tabs, the filters row and the activity table.
 */
export function ActivityListView(): ReactElement {
  const keyboardShown = useKeyboardShown();
  const activitiesCount = useAppSelector(activitiesCountSelector);
  const isFiltered = useAppSelector(isFilteredSelector);
  const editing = useAppSelector(homeIsEditCriteriasSelector);
  // An empty store with a filter set still shows the table, so the user can reach the filters and
  // clear them; editing wins over both conditions.
  const showCriterias = (activitiesCount === 0 && !isFiltered) || editing;

  // The header gives up its space only while the keyboard is open over the criteria panel; in the
  // list it stays. The provider wraps the filters, the column header and the rows together, so
  // they share one context.
  return (
    <DefaultScreen>
      <Card>
        {showCriterias && keyboardShown ? null : <CardHeader />}
        {showCriterias ? (
          <SelectionCriteriasView />
        ) : (
          <LiveRowReferencesProvider>
            <View style={styles.list}>
              <FilterTabsMemo />
              <Filters />
              <HeaderListMemo />
              <ActivitiesList />
            </View>
          </LiveRowReferencesProvider>
        )}
      </Card>
    </DefaultScreen>
  );
}

/**
 * Lets the list area fill the height left in the card.
 */
const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
});
