// The web view's native module is missing under Jest: a plain view stands in, showing its address as a hint
// and keeping every other prop, so that tests can fire `loadStart` and `loadEnd`. Scripts the app injects
// are kept in `injectedScripts`, in order.
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & { source?: { html?: string; uri?: string } };

export const injectedScripts: string[] = [];

export const WebView = forwardRef<{ injectJavaScript(script: string): void }, Props>(function WebView(
  { source, ...rest },
  ref,
) {
  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => void injectedScripts.push(script) }), []);
  return <View {...rest} accessibilityHint={source?.html ?? source?.uri} />;
});
export default WebView;
