/**
 * The analytics service. Reports made before `activate` are dropped. No call throws: analytics failing must
 * never break the flow that reports into it.
 */
export interface AnalyticsAdapter {
  activate(apiKey: string): void;
  reportEvent(name: string, attributes?: Record<string, unknown>): void;
  /** An event whose attribute is one JSON text. */
  reportEventJson(name: string, json: string): void;
  reportError(identifier: string, message: string, stack?: string): void;
  reportUnhandledException(error: Error): void;
}
