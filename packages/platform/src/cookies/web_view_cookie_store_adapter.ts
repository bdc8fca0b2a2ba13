/** A cookie the app plants for the embedded web views, always on the path "/". */
export type WebViewCookie = Readonly<{
  name: string;
  value: string;
  /** Sent only over HTTPS. */
  secure: boolean;
  /** Hidden from the pages' scripts. */
  httpOnly: boolean;
}>;

/** The embedded web views' cookie store. */
export interface WebViewCookieStore {
  /** Sets the cookie for the origin of `url`; resolves once the store holds it. */
  set(url: string, cookie: WebViewCookie): Promise<void>;
}
