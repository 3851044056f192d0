import { getPlatform } from '../../platform';
import type { MonitoringContext } from '../../platform/monitoring/types';
import { redactText } from '../logger/plainValue';
import type { RumLogType } from './rumTypes';

/** Starts the monitoring client (the app shell calls it when the user's switch turns on). */
export function initSdkMonitoring(): Promise<void> {
  return getPlatform().monitoring.init();
}

export function rumStartView(key: string, name: string, time: number, context: MonitoringContext = {}): void {
  getPlatform().monitoring.startView(key, name, time, context);
}

export function rumStopView(key: string, time: number, context: MonitoringContext = {}): void {
  getPlatform().monitoring.stopView(key, time, context);
}

/** Sets the monitoring user ({email}); an empty record clears it. */
export function rumSetUser(user: Readonly<Record<string, string>>): void {
  getPlatform().monitoring.setUser(user);
}

export function rumAddAction(actionType: string, name: string, time: number, context: MonitoringContext = {}): void {
  getPlatform().monitoring.addAction(actionType, name, time, context);
}

/** Sends a message at a level; token-like texts are blanked first. */
export function rumAddLogs(level: RumLogType, message: string): void {
  getPlatform().monitoring.addLog(level, redactText(message));
}

/** True only when the claims are a record whose "rum_enabled" is the boolean true. */
export function isUserRumEnabled(claims: unknown): boolean {
  return typeof claims === 'object' && claims !== null && (claims as Record<string, unknown>).rum_enabled === true;
}
