import type { DatadogRum, RumEvent, RumInitConfiguration } from '@datadog/browser-rum';
import { settings } from '../../config/settings';
import type { MonitoringContext, MonitoringLogLevel, MonitoringPort } from './types';

export type BrowserMonitoringOptions = {
  clientToken?: string;
  applicationId?: string;
  /** Loads the service's SDK; a dynamic import by default, so it stays out of the first bundle. */
  load?: () => Promise<DatadogRum>;
};

/** Site "US" of the service. */
const SITE_US = 'datadoghq.com';
const ENVIRONMENT = 'prod';

function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

type UrlHolder = { url?: unknown; referrer?: unknown };

function scrub(holder: UrlHolder | undefined): void {
  if (holder === undefined) return;
  if (typeof holder.url === 'string') holder.url = withoutQuery(holder.url);
  if (typeof holder.referrer === 'string') holder.referrer = withoutQuery(holder.referrer);
}

/**
 * Drops query strings and fragments from the URLs the service records, so
 * the login callback's code and state never leave the device.
 */
export function scrubRumEvent(event: RumEvent): boolean {
  const parts = event as unknown as { view?: UrlHolder; resource?: UrlHolder; error?: { resource?: UrlHolder } };
  scrub(parts.view);
  scrub(parts.resource);
  scrub(parts.error?.resource);
  return true;
}

/**
 * Real-user monitoring over the service's browser SDK. The SDK is loaded
 * only by `init`, and only when the build carries a client token and an
 * application id; without them monitoring stays off.
 */
export function createBrowserMonitoring(options: BrowserMonitoringOptions = {}): MonitoringPort {
  const clientToken = options.clientToken ?? settings.rumClientToken;
  const applicationId = options.applicationId ?? settings.rumApplicationId;
  const load = options.load ?? (() => import('@datadog/browser-rum').then((module) => module.datadogRum));

  let rum: DatadogRum | null = null;
  let starting: Promise<void> | null = null;
  const waiting: Array<(client: DatadogRum) => void> = [];

  const run = (use: (client: DatadogRum) => void): void => {
    if (rum !== null) {
      use(rum);
    } else if (starting !== null) {
      waiting.push(use);
    }
  };

  const start = async (): Promise<void> => {
    if (clientToken === '' || applicationId === '') {
      console.info('Monitoring is not configured in this build: nothing is sent');
      waiting.length = 0;
      return;
    }
    const client = await load();
    const configuration: RumInitConfiguration = {
      applicationId,
      clientToken,
      site: SITE_US,
      env: ENVIRONMENT,
      trackUserInteractions: true,
      trackResources: true,
      // Errors are always collected by the browser SDK: the third switch has no setting here.
      beforeSend: scrubRumEvent,
    };
    client.init(configuration);
    rum = client;
    for (const use of waiting.splice(0)) use(client);
  };

  return {
    init() {
      starting ??= start().catch((error: unknown) => {
        console.warn('Monitoring could not start', error);
        waiting.length = 0;
      });
      return starting;
    },
    startView(key, name, _time, context: MonitoringContext = {}) {
      run((client) => client.startView({ name, context: { ...context, viewKey: key } }));
    },
    // The browser SDK ends a view when the next one starts: there is nothing to stop.
    stopView() {},
    setUser(user) {
      run((client) => {
        if (Object.keys(user).length === 0) client.clearUser();
        else client.setUser({ ...user });
      });
    },
    addAction(type, name, _time, context: MonitoringContext = {}) {
      run((client) => client.addAction(name, { ...context, actionType: type }));
    },
    addLog(level: MonitoringLogLevel, message) {
      run((client) => {
        if (level === 'error') client.addError(new Error(message), { level });
        else client.addAction(`log.${level}`, { level, message });
      });
    },
  };
}
