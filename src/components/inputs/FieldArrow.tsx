import type { ReactElement } from 'react';
import { MaterialDesignIcon } from '../icons/MaterialDesignIcon';
import { Colors } from '../theme/colors';

export const FIELD_ARROW_SIZE = 24;

/** The arrow of every outlined drop-down field: a chevron, up while its list is open, grey while disabled. */
export function FieldArrow({ open = false, disabled = false }: { open?: boolean; disabled?: boolean }): ReactElement {
  return (
    <MaterialDesignIcon
      name={open ? 'chevron-up' : 'chevron-down'}
      size={FIELD_ARROW_SIZE}
      color={disabled ? Colors.disabledPlaceholder : Colors.neutral}
      testID="field-arrow"
    />
  );
}
