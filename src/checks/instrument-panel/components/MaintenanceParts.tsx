/*
 * Renders the next maintenance, last maintenance and next MOT parts from one shared component
 * driven by three setting objects. A setting names the selectors to read, the record fields to
 * write and the translation keys to show. Values come from the store, and edits go back to it
 * through the date dialog here or through NumericInput, which does its own writing.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { translate } from '../../../services/translations/translate';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import {
  currentInstrumentPanellLastMaintenanceDateSelector,
  currentInstrumentPanellLastMaintenanceOdometerValueSelector,
  currentInstrumentPanelNextMaintenanceDateSelector,
  currentInstrumentPanelNextMaintenanceRemainingOdometerSelector,
  currentInstrumentPanelNextMotDateSelector,
  lastMaintenanceVisibilitySelector,
  nextMaintenanceVisibilitySelector,
  nextMotTermVisibilitySelector,
  odometerUnitSelector,
} from '../instrumentPanelSelectors';
import { ODOMETER_UNIT_LABEL } from '../types';
import { DatePickerModal } from './DatePickerModal';
import { NumericInput } from './NumericInput';
import { partStyles } from './partStyles';
import { useInstrumentPanelWrite } from './useInstrumentPanelWrite';

/**
 * The field names double as keys of the object handed to the write function, so they must match
 * the record's own names.
 */
type DateField = 'nextMaintenanceDate' | 'lastMaintenanceDate' | 'nextMotDate';
type DistanceField = 'nextMaintenanceRemainingOdometerValue' | 'lastMaintenanceOdometerValue';

/**
 * Describes one part as data. Without a distance the part has only a date box; the selectors here
 * must be plain functions of the state, as they are passed to useAppSelector.
 */
type PartSetting = {
  visible: (state: RootState) => boolean;
  titleKey: string;
  titleLabel?: string;
  withUnit: boolean;
  distance?: {
    field: DistanceField;
    value: (state: RootState) => string | number | null | undefined;
    accessibilityLabel: string;
    placeholderKey: string;
  };
  date: {
    field: DateField;
    value: (state: RootState) => string | null | undefined;
    accessibilityLabel: string;
    titleKey: string;
  };
};

/**
 * The remaining distance and the date are two separate fields, so either can be filled without the
 * other.
 */
const NEXT_MAINTENANCE: PartSetting = {
  visible: nextMaintenanceVisibilitySelector,
  titleKey: 'InstrumentPanel_NextMaintenance',
  titleLabel: 'Next maintenance',
  withUnit: true,
  distance: {
    field: 'nextMaintenanceRemainingOdometerValue',
    value: currentInstrumentPanelNextMaintenanceRemainingOdometerSelector,
    accessibilityLabel: 'Distance remaining',
    placeholderKey: 'InstrumentPanel_DistanceRemaining',
  },
  date: {
    field: 'nextMaintenanceDate',
    value: currentInstrumentPanelNextMaintenanceDateSelector,
    accessibilityLabel: 'Next maintenance date',
    titleKey: 'InstrumentPanel_NextMaintenance',
  },
};

/**
 * No titleLabel here: the distance input already carries the label "Last maintenance", and the
 * title is left with its own text.
 */
const LAST_MAINTENANCE: PartSetting = {
  visible: lastMaintenanceVisibilitySelector,
  titleKey: 'InstrumentPanel_LastMaintenance',
  withUnit: true,
  distance: {
    field: 'lastMaintenanceOdometerValue',
    value: currentInstrumentPanellLastMaintenanceOdometerValueSelector,
    accessibilityLabel: 'Last maintenance',
    placeholderKey: 'InstrumentPanel_LastMaintenance',
  },
  date: {
    field: 'lastMaintenanceDate',
    value: currentInstrumentPanellLastMaintenanceDateSelector,
    accessibilityLabel: 'Last maintenance date',
    titleKey: 'InstrumentPanel_LastMaintenance',
  },
};

/**
 * A date only, so the title takes no unit: there is no distance for it to qualify.
 */
const NEXT_MOT: PartSetting = {
  visible: nextMotTermVisibilitySelector,
  titleKey: 'InstrumentPanel_NextMot',
  withUnit: false,
  date: {
    field: 'nextMotDate',
    value: currentInstrumentPanelNextMotDateSelector,
    accessibilityLabel: 'Next MOT date',
    titleKey: 'InstrumentPanel_NextMot',
  },
};

/** One dated part of the card: shown when either of its rule switches is visible, with all its controls. */
function DatedPart({ setting }: { setting: PartSetting }): ReactElement | null {
  const visible = useAppSelector(setting.visible);
  const unit = ODOMETER_UNIT_LABEL[useAppSelector(odometerUnitSelector)];
  // A setting without a distance gives undefined, yet the hook still runs, which keeps the hook
  // order the same for the three parts. The selector is a new function at each render, but it
  // returns a text, a number or nothing, so an unchanged value causes no extra render.
  const distance = useAppSelector((state) => setting.distance?.value(state));
  const date = useAppSelector(setting.date.value);
  const write = useInstrumentPanelWrite();
  if (!visible) return null;
  // With the unit in km, a title "Next maintenance" becomes "Next maintenance (km)"; the MOT title
  // stays as translated.
  const title = translate(setting.titleKey) + (setting.withUnit ? ` (${unit})` : '');
  // The date dialog hands back its text only on validation, and it is written under the single
  // field the setting names.
  return (
    <View>
      <Text style={partStyles.title} accessibilityLabel={setting.titleLabel}>
        {title}
      </Text>
      <View style={partStyles.controls}>
        {setting.distance === undefined ? null : (
          <NumericInput
            accessibilityLabel={setting.distance.accessibilityLabel}
            name={setting.distance.field}
            placeholder={translate(setting.distance.placeholderKey)}
            value={distance}
          />
        )}
        <DatePickerModal
          accessibilityLabel={setting.date.accessibilityLabel}
          title={translate(setting.date.titleKey)}
          dateValue={date}
          onDateChange={(monthYear) => write({ [setting.date.field]: monthYear })}
        />
      </View>
    </View>
  );
}

/**
 * Each export ties the shared component to one module-level setting, so the selectors it uses stay
 * the same for as long as it is mounted.
 */
export const NextMaintenancePart = (): ReactElement => <DatedPart setting={NEXT_MAINTENANCE} />;
export const LastMaintenancePart = (): ReactElement => <DatedPart setting={LAST_MAINTENANCE} />;
export const NextMotTermPart = (): ReactElement => <DatedPart setting={NEXT_MOT} />;
