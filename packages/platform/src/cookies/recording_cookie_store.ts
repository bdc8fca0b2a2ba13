import { setCookieLine } from './set_cookie_line';
import type { WebViewCookie, WebViewCookieStore } from './web_view_cookie_store_adapter';

export interface PlantedCookie extends WebViewCookie {
  readonly url: string;
}

export interface RecordingCookieStore extends WebViewCookieStore {
  /** Every cookie set, in order. */
  planted(): readonly PlantedCookie[];
  /** Makes the next sets fail with `error`, or succeed again with undefined. */
  failWith(error: unknown): void;
}

/** A cookie-store double for tests; it refuses what the device's store refuses. */
export function createRecordingCookieStore(): RecordingCookieStore {
  const log: PlantedCookie[] = [];
  let failure: unknown;
  return {
    async set(url, cookie) {
      if (failure !== undefined) throw failure;
      setCookieLine(cookie);
      log.push({ url, ...cookie });
    },
    planted: () => [...log],
    failWith(error) {
      failure = error;
    },
  };
}
