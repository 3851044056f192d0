export type MonitoringLogLevel = 'debug' | 'info' | 'warn' | 'error';

export type MonitoringContext = Readonly<Record<string, unknown>>;

/**
 * Client of the real-user-monitoring service. Nothing is recorded before
 * `init`: calls made earlier are dropped, calls made while it loads are
 * replayed once it is ready.
 */
export type MonitoringPort = {
  /** Starts the client; later calls do nothing. */
  init(): Promise<void>;
  startView(key: string, name: string, time: number, context?: MonitoringContext): void;
  stopView(key: string, time: number, context?: MonitoringContext): void;
  /** Sets the user attributes of later events; an empty record clears them. */
  setUser(user: Readonly<Record<string, string>>): void;
  addAction(type: string, name: string, time: number, context?: MonitoringContext): void;
  addLog(level: MonitoringLogLevel, message: string): void;
};
