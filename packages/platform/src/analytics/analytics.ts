import AppMetrica from '@appmetrica/react-native-analytics';
import type { AnalyticsAdapter } from './analytics_adapter';

// The SDK's module throws on every call when its native part is missing (tests, a misbuilt app), and a
// report must not take down the code that makes it.
function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // Nothing to report the failure to.
  }
}

/** Analytics over the AppMetrica SDK. */
export function createAnalytics(): AnalyticsAdapter {
  let active = false;
  const whenActive = (call: () => void) => {
    if (active) quietly(call);
  };
  return {
    activate(apiKey) {
      if (active) return;
      quietly(() => {
        AppMetrica.activate({ apiKey });
        active = true;
      });
    },
    reportEvent(name, attributes) {
      whenActive(() => AppMetrica.reportEvent(name, attributes));
    },
    reportEventJson(name, json) {
      whenActive(() => {
        // The SDK takes attributes as a map; any other JSON value travels under one key.
        const value: unknown = JSON.parse(json);
        const attributes =
          typeof value === 'object' && value !== null && !Array.isArray(value)
            ? (value as Record<string, unknown>)
            : { attributes: value };
        AppMetrica.reportEvent(name, attributes);
      });
    },
    reportError(identifier, message, stack) {
      whenActive(() => {
        if (stack === undefined) {
          AppMetrica.reportError(identifier, message);
          return;
        }
        // The SDK takes the trace from an Error's stack.
        const reason = new Error(message);
        reason.stack = stack;
        AppMetrica.reportError(identifier, message, reason);
      });
    },
    reportUnhandledException(error) {
      whenActive(() => AppMetrica.reportUnhandledException(error));
    },
  };
}
