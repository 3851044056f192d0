import type { ReactElement } from 'react';
import { loadingTooLongSelector } from '../../export/zipSelectors';
import { translate } from '../../services/translations/translate';
import { useAppSelector } from '../../store/hooks';
import Button from '../buttons/Button';

export type TooLongButtonProps = { onPress: () => void };

/** The way out of a start-up that hangs: shown once the loading time-out was reached. */
export function TooLongButton({ onPress }: TooLongButtonProps): ReactElement | null {
  const tooLong = useAppSelector(loadingTooLongSelector);
  if (!tooLong) return null;
  return (
    <Button
      floating
      text={translate('LoadingScreen_Too_Long')}
      accessibilityLabel="loading-too-long-btn"
      onPress={onPress}
    />
  );
}
