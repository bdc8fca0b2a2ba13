import { appTheme } from '@qev/assets';
import { View } from 'react-native';

/** The certificates page has no content of its own yet. */
export function CertificatesPage() {
  return <View testID="certificates-page" style={{ flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor }} />;
}
