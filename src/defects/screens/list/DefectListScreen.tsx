import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import { type ReactElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Button from '../../../components/buttons/Button';
import Card from '../../../components/layout/Card';
import CardTitle from '../../../components/layout/CardTitle';
import { Colors } from '../../../components/theme/colors';
import { translate } from '../../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { loadEmpty } from '../../defectStepsSlice';
import {
  currentDefectInformationsHasDuplicatesSelector,
  currentDefectsInformationsAndDuplicateWithInducedSelector,
} from '../../selectors/duplicateSelectors';
import { DefectListTable } from './DefectListTable';
import { EmptyView } from './EmptyView';

function DuplicateLegend(): ReactElement {
  return (
    <View style={styles.legend}>
      <View style={styles.legendBar} />
      <Text>{translate('DefectCapture_DefectList_Duplicate')}</Text>
    </View>
  );
}

/**
 * "ListDefects": the defects of the current activity, or the invitation to
 * capture the first. Drawn while it shows: behind the wizard it draws nothing,
 * so coming back from the wizard draws the list it wrote. A list left for
 * another tab as it showed stays drawn as it is (the tab's store view holds it)
 * and catches up before it shows again; one the wizard was closed onto from
 * another tab waits until it shows.
 */
export function DefectListScreen(): ReactElement | null {
  const focused = useIsFocused();
  const { key } = useRoute();
  const onTop = useNavigationState((state) => state.routes[state.index]?.key === key);
  const [keptWhileLeft, setKeptWhileLeft] = useState(focused);
  const drawn = focused || (onTop && keptWhileLeft);
  if (drawn !== keptWhileLeft) setKeptWhileLeft(drawn);
  const dispatch = useAppDispatch();
  const defects = useAppSelector(currentDefectsInformationsAndDuplicateWithInducedSelector);
  const hasDuplicates = useAppSelector(currentDefectInformationsHasDuplicatesSelector);
  if (!drawn) return null;
  const create = () => dispatch(loadEmpty());
  if (defects.length === 0) {
    return (
      <View style={styles.screen}>
        <EmptyView
          navigateTo={create}
          mainTitle={translate('DefectCapture_DefectEmpty_MainTitle')}
          subTitle={translate('DefectCapture_DefectEmpty_SubTitle')}
          buttonTitle={translate('DefectCapture_DefectList_CreateButton')}
          accessibilityLabel="CREATE"
        />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <Card>
        <CardTitle>{translate('DefectCapture_DefectList_Title')}</CardTitle>
        <DefectListTable />
        {hasDuplicates ? <DuplicateLegend /> : null}
      </Card>
      <Button floating text={translate('DefectCapture_DefectList_CreateButton')} onPress={create} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey, padding: 10 },
  legend: { flexDirection: 'row', alignItems: 'center', marginLeft: 30, height: 20, gap: 10, marginTop: 10 },
  legendBar: { width: 4, height: 20, backgroundColor: Colors.warning },
});
