import type { StyleProp, ViewStyle } from 'react-native';

/** A web page inside the app: its first address and the two load callbacks the pages show progress with. */
export type EmbeddedWebViewProps = Readonly<{
  uri: string;
  /** A page of the view started loading (the first one, or one the user navigated to). */
  onLoadStart?: () => void;
  /** That page finished loading, successfully or not. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;
