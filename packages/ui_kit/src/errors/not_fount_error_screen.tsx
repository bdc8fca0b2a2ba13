/*
 * Shows the 404 page with a picture chosen by device type and a button that goes back through the
 * navigation context instead of retrying.
 */
import { error404BigSvg, error404SmallSvg } from '@qev/assets';
import { NavigationContextHolder } from '@qev/foundation';
import { DeviceType, useDeviceType } from '@qev/utils';
import { useContext } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { ErrorPage } from './error_page';

/** The page for something that is not there; it offers only the way back. */
export function NotFountErrorScreen() {
  const navigation = useContext(NavigationContextHolder);
  const isTablet = useDeviceType() === DeviceType.tablet;
  // The ratio gives the full-width box its height, which the picture then fills: 358 wide on a
  // phone makes it 220 high.
  const [xml, aspectRatio] = isTablet ? [error404BigSvg, 720 / 300] : [error404SmallSvg, 358 / 220];
  return (
    <ErrorPage
      testID="not-found-error-screen"
      picture={
        <View testID={isTablet ? 'error-404-big' : 'error-404-small'} style={{ width: '100%', aspectRatio }}>
          <SvgXml xml={xml} width="100%" height="100%" />
        </View>
      }
      heading="404"
      body="Страница ушла гулять в Кремль"
      buttonText="Вернуться"
      onPressed={() => {
        // Without a navigation context, or on the first page of a stack, the press does nothing.
        if (navigation?.canPop()) navigation.pop();
      }}
    />
  );
}
