import type { ReactElement } from 'react';
import CardTitle from '../../components/layout/CardTitle';
import { translate } from '../../services/translations/translate';
import { HeaderButtons } from './HeaderButtons';

/** The title bar of the home card: the list's title and the header buttons. */
export function CardHeader(): ReactElement {
  return <CardTitle rightChildren={<HeaderButtons />}>{translate('ActivityList_Title')}</CardTitle>;
}
