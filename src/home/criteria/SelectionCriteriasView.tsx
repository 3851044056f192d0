/*
 * Lets the user choose contracts and compounds and sends the choice to the store on Validate. Two
 * local arrays of ids feed the two pickers and receive their changes; nothing is dispatched while
 * the user is still choosing. The loading, error and no-activity flags come back from the store
 * and drive the message, the illustration and the button. One local value says which picker is
 * open, and together with the keyboard state it decides which parts of the right column are drawn.
 */
import { type ReactElement, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { useKeyboardShown } from '../../components/header/useKeyboardShown';
import { Colors } from '../../components/theme/colors';
import { IconImage } from '../../components/theme/IconImage';
import { Icons } from '../../components/theme/icons';
import { useCompound } from '../../referentials/database/useCompound';
import { contractsPickerOptionsMappedForSelectionCriteriasSelector } from '../../referentials/selectors/pickerOptionSelectors';
import { translate } from '../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import {
  homeHasLoadingErrorSelector,
  homeHasNoActivitiesForCurrentCriteriasSelector,
  homeIsLoadingActivitiesSelector,
  homeSelectionCriteriasSelector,
} from '../homeSelectors';
import { setSelectionCriterias } from '../homeSlice';
import { MultiSelectPicker } from './MultiSelectPicker';

/**
 * A single value instead of two flags, so the two pickers can't be open at once: opening one
 * replaces the other.
 */
type OpenPicker = 'contracts' | 'compounds' | null;

/**
 * Subscribes to the three load flags itself and draws nothing when none of them is set.
 */
function LoadMessage(): ReactElement | null {
  const loading = useAppSelector(homeIsLoadingActivitiesSelector);
  const failed = useAppSelector(homeHasLoadingErrorSelector);
  const none = useAppSelector(homeHasNoActivitiesForCurrentCriteriasSelector);
  if (!loading && !failed && !none) return null;
  // The order is a priority: loading hides an earlier failure, and a failure hides "no
  // activities". With loading and failed both true, the loading text shows.
  const key = loading
    ? 'SelectionCriterias_Loading'
    : failed
      ? 'SelectionCriterias_Error_Loading'
      : 'SelectionCriterias_No_Activities';
  // The alert colour needs the same priority as the text, hence the `!loading` test; otherwise the
  // loading message could appear in the error colour.
  return (
    <Text accessibilityLabel="Message to display" style={[styles.message, !loading && failed && styles.error]}>
      {translate(key)}
    </Text>
  );
}

/**
 * The selection-criteria panel: the service contracts and compounds whose
 * pending activities are downloaded. The choices live in the panel (copied
 * from the stored criteria when it opens) until Validate.
 */
export function SelectionCriteriasView(): ReactElement {
  const dispatch = useAppDispatch();
  // The store itself is used to read the criteria once, without subscribing to them.
  const store = useStore<RootState>();
  const keyboardShown = useKeyboardShown();
  const [openPicker, setOpenPicker] = useState<OpenPicker>(null);
  // The initialiser runs on the first render only, so later changes of the stored criteria do not
  // overwrite what the user is choosing. The picker reports new arrays, so the stored one is not
  // modified.
  const [contractIds, setContractIds] = useState<string[]>(
    () => homeSelectionCriteriasSelector(store.getState()).serviceContracts,
  );
  const [compoundIds, setCompoundIds] = useState<string[]>(
    () => homeSelectionCriteriasSelector(store.getState()).compounds,
  );
  const loading = useAppSelector(homeIsLoadingActivitiesSelector);
  const none = useAppSelector(homeHasNoActivitiesForCurrentCriteriasSelector);
  const contractOptions = useAppSelector(contractsPickerOptionsMappedForSelectionCriteriasSelector);
  const { getCompoundsPickerOptionsMappedForSelectionCriterias } = useCompound();
  // The getter is both the computation and its dependency: the options are recomputed when
  // useCompound hands back a different function, and kept otherwise.
  const compoundOptions = useMemo(getCompoundsPickerOptionsMappedForSelectionCriterias, [
    getCompoundsPickerOptionsMappedForSelectionCriterias,
  ]);

  // One contract or one compound is enough to validate; only two empty lists block it.
  const nothingChosen = contractIds.length === 0 && compoundIds.length === 0;
  const validateDisabled = loading || nothingChosen;
  // While the keyboard is up, the picker that is not being searched is removed to make room. With
  // 'compounds' open and the keyboard shown, showContracts is false and showCompounds true; with
  // no picker open, both stay. The removed picker loses its search text, but its selection
  // survives because the ids are held in this component.
  const showContracts = !(keyboardShown && openPicker === 'compounds');
  const showCompounds = !(keyboardShown && openPicker === 'contracts');

  // Closes the open list first, then sends both id lists together, so the stored criteria receive
  // the two choices in one action.
  const onValidate = () => {
    setOpenPicker(null);
    dispatch(setSelectionCriterias({ selectionCriterias: { serviceContracts: contractIds, compounds: compoundIds } }));
  };

  // Titles and the Validate button also disappear while the keyboard is shown, so validating
  // requires dismissing it first. The pickers get a lower maximum height then, 225 instead of 350
  // or 275. During loading the button is disabled but keeps its blue background, against which the
  // white spinner stays visible; the grey look is for an empty choice outside loading.
  return (
    <View style={styles.panel}>
      <View style={styles.left}>
        <IconImage
          icon={none ? Icons.NOINSPECTION : Icons.EMPTY_SCREEN_ILLUSTRATION}
          size={160}
          testID="Selection criteria illustration"
        />
        <LoadMessage />
      </View>
      <View style={styles.right}>
        {showContracts ? (
          <View style={styles.contracts}>
            {!keyboardShown ? (
              <Text style={styles.title}>{translate('SelectionCriterias_Contracts_Dropdown_Title')}</Text>
            ) : null}
            <MultiSelectPicker
              testID="Activity_Selection_Criterias_Contracts_Picker"
              options={contractOptions}
              selected={contractIds}
              onChange={setContractIds}
              open={openPicker === 'contracts'}
              onOpen={() => setOpenPicker('contracts')}
              onClose={() => setOpenPicker(null)}
              placeholder={translate('SelectionCriterias_Contracts_Dropdown_Placeholder')}
              searchPlaceholder={translate('SelectionCriterias_Contracts_SearchInput_Placeholder')}
              emptyText={translate('SelectionCriterias_Contracts_Options_Empty')}
              maxHeight={keyboardShown ? 225 : 350}
            />
          </View>
        ) : null}
        {showCompounds ? (
          <View style={styles.compounds}>
            {!keyboardShown ? (
              <Text style={styles.title}>{translate('SelectionCriterias_Compounds_Dropdown_Title')}</Text>
            ) : null}
            <MultiSelectPicker
              testID="Activity_Selection_Criterias_Compounds_Picker"
              options={compoundOptions}
              selected={compoundIds}
              onChange={setCompoundIds}
              open={openPicker === 'compounds'}
              onOpen={() => setOpenPicker('compounds')}
              onClose={() => setOpenPicker(null)}
              placeholder={translate('SelectionCriterias_Compounds_Dropdown_Placeholder')}
              searchPlaceholder={translate('SelectionCriterias_Compounds_SearchInput_Placeholder')}
              emptyText={translate('SelectionCriterias_Compounds_Options_Empty')}
              maxHeight={keyboardShown ? 225 : 275}
            />
          </View>
        ) : null}
        {!keyboardShown ? (
          <Pressable
            role="button"
            accessibilityLabel="ActivityModal_ValidateButton"
            disabled={validateDisabled}
            aria-disabled={validateDisabled}
            onPress={onValidate}
            style={[styles.validate, nothingChosen && !loading && styles.validateEmpty]}
          >
            {loading ? (
              <ActivityIndicator color={Colors.white} size={24} />
            ) : (
              <Text style={[styles.validateText, nothingChosen && styles.validateEmptyText]}>
                {translate('ActivityModal_ValidateButton')}
              </Text>
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The contracts block has the higher zIndex, so it is drawn above the compounds block wherever the
 * two overlap.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    flexDirection: 'row',
    padding: 30,
    gap: 30,
  },
  left: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
  },
  right: {
    flex: 1,
    gap: 20,
  },
  contracts: {
    zIndex: 2,
    gap: 8,
  },
  compounds: {
    zIndex: 1,
    gap: 8,
  },
  title: {
    fontSize: 18,
    color: Colors.neutral,
  },
  message: {
    fontSize: 18,
    color: Colors.neutral,
    textAlign: 'center',
  },
  error: {
    color: Colors.alert,
  },
  validate: {
    height: 52,
    borderRadius: 3,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  validateEmpty: {
    backgroundColor: Colors.lightGrey,
  },
  validateText: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 18,
  },
  validateEmptyText: {
    color: Colors.grey,
  },
});
