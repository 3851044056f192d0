/*
 * Keeps monitoring calls as plain event objects, so that a test can compare them. Each call other
 * than `init` becomes one event and passes through `record`, which picks the list by the `started`
 * flag. The order of calls therefore decides where an event ends up, and nothing moves from
 * `dropped` to `events` later.
 */
import type { MonitoringContext, MonitoringLogLevel, MonitoringPort } from './types';

/**
 * `kind` is the discriminant: checking it narrows an event to the fields of that call.
 */
export type MonitoringEvent =
  | { kind: 'init' }
  | { kind: 'startView'; key: string; name: string; time: number; context: MonitoringContext }
  | { kind: 'stopView'; key: string; time: number; context: MonitoringContext }
  | { kind: 'setUser'; user: Readonly<Record<string, string>> }
  | { kind: 'addAction'; type: string; name: string; time: number; context: MonitoringContext }
  | { kind: 'addLog'; level: MonitoringLogLevel; message: string };

/** Monitoring client for tests: records what reaches it once started, drops the rest. */
export class MemoryMonitoring implements MonitoringPort {
  readonly events: MonitoringEvent[] = [];
  /** Calls that came before `init` (and were dropped). */
  readonly dropped: MonitoringEvent[] = [];
  private started = false;

  get isStarted(): boolean {
    return this.started;
  }

  private record(event: MonitoringEvent): void {
    (this.started ? this.events : this.dropped).push(event);
  }

  async init(): Promise<void> {
    // A repeated start leaves no second 'init' event.
    if (this.started) return;
    // Set before the promise is returned, so calls right after an unawaited `init()` are already
    // recorded; there is no loading phase here.
    this.started = true;
    this.events.push({ kind: 'init' });
  }

  startView(key: string, name: string, time: number, context: MonitoringContext = {}): void {
    // The context is kept by reference, so changing the object later changes the recorded event
    // too.
    this.record({ kind: 'startView', key, name, time, context });
  }

  stopView(key: string, time: number, context: MonitoringContext = {}): void {
    this.record({ kind: 'stopView', key, time, context });
  }

  setUser(user: Readonly<Record<string, string>>): void {
    this.record({ kind: 'setUser', user });
  }

  addAction(type: string, name: string, time: number, context: MonitoringContext = {}): void {
    this.record({ kind: 'addAction', type, name, time, context });
  }

  addLog(level: MonitoringLogLevel, message: string): void {
    this.record({ kind: 'addLog', level, message });
  }
}
