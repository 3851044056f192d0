import { useCallback, useState } from 'react';
import { usePressOnce } from '../buttons/usePressOnce';
import WarningDialog from './WarningDialog';

/** The texts of a confirmation, already translated, and what its validation does. */
export type Confirmation = {
  title: string;
  message: string;
  cancelText: string;
  validateText: string;
  onValidate: () => void;
};

/**
 * A destructive press that asks for confirmation first: the confirmation is
 * asked once, further presses ignored until it is answered (validated or
 * cancelled). Returns the handler a control calls with its press event.
 */
export function useConfirmOnce(): (event: unknown, confirmation: Confirmation) => void {
  const [asking, setAsking] = useState(false);
  const guard = usePressOnce(!asking);
  return useCallback(
    (event: unknown, { title, message, cancelText, validateText, onValidate }: Confirmation) =>
      guard(event, () => {
        setAsking(true);
        WarningDialog(
          title,
          message,
          cancelText,
          validateText,
          () => {
            setAsking(false);
            onValidate();
          },
          () => setAsking(false),
        );
      }),
    [guard],
  );
}
