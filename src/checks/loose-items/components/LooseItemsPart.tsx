/*
 * Renders the current loose-item observations from the store as a list whose titles scroll along
 * with the rows.
 */
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import Part from '../../../components/layout/Part';
import { translate } from '../../../services/translations/translate';
import { useAppSelector } from '../../../store/hooks';
import { currentLooseItemObservationsSelector } from '../looseItemsSelectors';
import { RowMemo } from './LooseItemRow';
import { HeaderMemo } from './LooseItemsHeader';

/** The table of the activity's loose items, one row each in list order. */
export function LooseItemsPart(): ReactElement {
  // Rows are keyed by `technicalId`, so ids have to be unique; a row then keeps its identity when
  // the list changes around it.
  const looseItems = useAppSelector(currentLooseItemObservationsSelector);
  return (
    <Part name={translate('LooseItems_Title')}>
      <FlatList
        data={looseItems}
        keyExtractor={(looseItem) => looseItem.technicalId}
        ListHeaderComponent={HeaderMemo}
        renderItem={({ item }) => <RowMemo looseItem={item} />}
      />
    </Part>
  );
}
