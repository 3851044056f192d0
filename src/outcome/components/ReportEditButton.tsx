import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { navigate } from '../../app/navigation';
import Button from '../../components/buttons/Button';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations/translate';

export type ReportEditButtonProps = {
  /** Named in the accessibility label: "Edit " and the name. */
  name: string;
  /** The tab it opens, inside the activity's tab bar, without parameters. */
  route: string;
};

/** The edit button of every section of the report: one look, filled blue, 38 high, corners of 5. */
export function ReportEditButton({ name, route }: ReportEditButtonProps): ReactElement {
  return (
    <Button
      text={translate('Outcome_Edit_Activity')}
      accessibilityLabel={`Edit ${name}`}
      onPress={() => navigate(route)}
      style={styles.edit}
      styleText={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  edit: { backgroundColor: Colors.blue, height: 38, minWidth: 0, borderRadius: 5, paddingHorizontal: 15 },
  text: { fontSize: 16 },
});
