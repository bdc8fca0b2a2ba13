/*
 * Turns each adapter call into a tagged entry appended to one list, which lives in the closure of
 * the factory and so is separate for each adapter. Activation is recorded like any other call and
 * gates nothing.
 */
import type { AnalyticsAdapter } from './analytics_adapter';

export type AnalyticsCall =
  | Readonly<{ kind: 'activate'; apiKey: string }>
  | Readonly<{ kind: 'event'; name: string; attributes?: Readonly<Record<string, unknown>> }>
  | Readonly<{ kind: 'eventJson'; name: string; json: string }>
  | Readonly<{ kind: 'error'; identifier: string; message: string; stack?: string }>
  | Readonly<{ kind: 'unhandledException'; error: Error }>;

export interface RecordingAnalytics extends AnalyticsAdapter {
  /** Every call so far, oldest first, including those made before activation. */
  calls(): ReadonlyArray<AnalyticsCall>;
}

/** Keeps the calls in memory and sends nothing: the web build's analytics and the double for tests. */
export function createRecordingAnalytics(): RecordingAnalytics {
  const recorded: AnalyticsCall[] = [];
  const record = (call: AnalyticsCall) => {
    // The freeze is shallow: an entry's own fields are fixed, but an Error or attributes object
    // inside it is not.
    recorded.push(Object.freeze(call));
  };
  return {
    activate: (apiKey) => record({ kind: 'activate', apiKey }),
    // Without attributes the key is omitted rather than set to undefined. The spread copies one
    // level only, so a nested object is still shared with the caller.
    reportEvent: (name, attributes) =>
      record(
        attributes === undefined ? { kind: 'event', name } : { kind: 'event', name, attributes: { ...attributes } },
      ),
    reportEventJson: (name, json) => record({ kind: 'eventJson', name, json }),
    reportError: (identifier, message, stack) =>
      record(
        stack === undefined ? { kind: 'error', identifier, message } : { kind: 'error', identifier, message, stack },
      ),
    reportUnhandledException: (error) => record({ kind: 'unhandledException', error }),
    calls: () => [...recorded],
  };
}
