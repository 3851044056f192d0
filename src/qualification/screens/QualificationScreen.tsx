/*
 * Lays out the Qualification tab as a row: the pictures card first, then a card with the tabs
 * above the selected view. The view takes no props; it reads the selection from the store and
 * draws either the general form or the equipment list.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Card from '../../components/layout/Card';
import DefaultScreen from '../../components/layout/DefaultScreen';
import FadedScrollView from '../../components/layout/FadedScrollView';
import { Colors } from '../../components/theme/colors';
import { QUALIFICATION_VIEW_NAME } from '../../referentials/constants/qualification';
import { qualificationViewSelected } from '../../store/appSelectors';
import { useAppSelector } from '../../store/hooks';
import { EquipmentListView } from '../components/equipment/EquipmentListView';
import { GeneralPart } from '../components/general/GeneralPart';
import { QualificationPicturesCard } from '../components/pictures/QualificationPicturesCard';
import { QualificationTabs } from '../components/tabs/QualificationTabs';
import { VehiclePart } from '../components/vehicle/VehiclePart';

/**
 * The general and vehicle parts share one scroll view, so they move together as a single form.
 */
export function GeneralView(): ReactElement {
  return (
    <FadedScrollView containerStyle={styles.general}>
      <GeneralPart />
      <VehiclePart />
    </FadedScrollView>
  );
}

/** The view the app slice has selected; the contract does not decide here. */
export function QualificationViews(): ReactElement {
  const view = useAppSelector(qualificationViewSelected);
  // Any selection other than GENERAL falls to the equipment list, so a further view name would
  // land there too.
  return view === QUALIFICATION_VIEW_NAME.GENERAL ? <GeneralView /> : <EquipmentListView />;
}

/** The Qualification tab: the pictures card beside the form. */
export function QualificationScreen(): ReactElement {
  return (
    <DefaultScreen>
      <View style={styles.row}>
        <View style={styles.pictures}>
          <QualificationPicturesCard />
        </View>
        <View style={styles.form}>
          <Card>
            <QualificationTabs />
            <QualificationViews />
          </Card>
        </View>
      </View>
    </DefaultScreen>
  );
}

/**
 * With flex 1 beside flex 3, the pictures take a quarter of the row and the form three quarters.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  pictures: { flex: 1 },
  form: { flex: 3 },
  general: { backgroundColor: Colors.white },
});
