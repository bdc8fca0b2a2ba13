import type { StyleProp, ViewStyle } from 'react-native';
import type { WebPermissionPolicy } from './web_permissions';

/** A web page inside the app: its first address and the two load callbacks the pages show progress with. */
export type EmbeddedWebViewProps = Readonly<{
  uri: string;
  /** What the page is to the user, as a screen reader names it; never the address, which may hold tokens. */
  title: string;
  /** A page of the view started loading (the first one, or one the user navigated to). */
  onLoadStart?: () => void;
  /** That page finished loading, successfully or not. */
  onLoadEnd?: () => void;
  /** The same moment, with the address the view ended on and a way to run a script in that page. */
  onPageLoaded?: (page: LoadedPage) => void;
  /**
   * Opens an address the view does not keep (another site, a mail or telephone link) in another app: the
   * app passes `launchLink`. Without it the address goes to the system when it is a web, mail or telephone link.
   */
  openOutside?: (url: string) => Promise<void> | void;
  /** What the pages may use of the device; nothing when absent. */
  permissions?: WebPermissionPolicy;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/** A page the view has finished loading. */
export type LoadedPage = Readonly<{
  /** The address the view shows, after any redirects. */
  url: string;
  /** Runs a script in the page; its result is not read. */
  evaluate: (script: string) => Promise<void>;
}>;
