import { Component, type ErrorInfo, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { AlertHost } from '../components/dialogs/AlertHost';
import { paperIconSettings } from '../components/icons/paperIconSettings';
import { NaltoDefaultTheme } from '../components/theme/themes';
import { logException } from '../services/api/logRequests';
import { showCrashAlert } from './crashAlert';

type Props = {
  children?: ReactNode;
  /** The restart of the alert's button: once every change is stored; false when they could not be. */
  restart: () => Promise<boolean>;
};
type State = { crashed: boolean };

/**
 * Turns a rendering failure anywhere below it into the restart alert, after
 * logging it as "Hard crash". Once crashed it draws only the alert's host:
 * the tree that failed is gone, and the app goes on only through "Restart".
 */
export class CrashErrorBoundary extends Component<Props, State> {
  override state: State = { crashed: false };

  static getDerivedStateFromError(): State {
    return { crashed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    void logException('Hard crash', error, { componentStack: info.componentStack ?? '' });
    showCrashAlert(this.props.restart);
  }

  override render(): ReactNode {
    if (!this.state.crashed) return this.props.children;
    return (
      <PaperProvider theme={NaltoDefaultTheme} settings={paperIconSettings}>
        <AlertHost />
      </PaperProvider>
    );
  }
}
