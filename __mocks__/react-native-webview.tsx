// The web view's native module is missing under Jest: a plain view stands in, showing its address as a hint
// and keeping every other prop, so that tests can fire `loadStart` and `loadEnd`.
import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & { source?: { html?: string; uri?: string } };

export const WebView = forwardRef<View, Props>(function WebView({ source, ...rest }, ref) {
  return <View ref={ref} {...rest} accessibilityHint={source?.html ?? source?.uri} />;
});
export default WebView;
