/*
 * Starts the sign-in check and the splash bloc, then leaves the splash as soon as their states
 * give a destination. SplashPage sets the orientations and sends both initial events; SplashView
 * watches the two states, turns them into a StartSettings key and calls that callback. A failed
 * sign-in check shows an error screen whose retry sends the initial event again.
 */
import { appTheme, whiteQevLogoSvg } from '@qev/assets';
import { AuthBloc, AuthEvent } from '@qev/feature_auth';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { type DeviceOrientation, setAllowedOrientations } from '@qev/platform';
import { ErrorScreen } from '@qev/ui_kit';
import { DeviceType, useDeviceType } from '@qev/utils';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { SplashBloc, SplashBlocToken, SplashEvent } from '../../../blocs/splash_bloc/splash_bloc';
import { StartSettingsToken } from '../../../start_settings';
import { splashDestination } from './splash_destination';

const tabletOrientations: readonly DeviceOrientation[] = [
  'landscapeLeft',
  'landscapeRight',
  'portraitUp',
  'portraitDown',
];
const phoneOrientations: readonly DeviceOrientation[] = ['portraitUp'];

/** The first page of every run: restores the sign-in and leads on to the tabs, the slides or the welcome screen. */
export function SplashPage() {
  const auth = useBloc(AuthBloc);
  const deviceType = useDeviceType();
  // The choice made here holds for the rest of the run: no other page sets orientations.
  useEffect(() => {
    // With no dependency list this runs after each render of the page, so a changed device type is
    // applied too. The result is not waited for.
    void setAllowedOrientations(deviceType === DeviceType.tablet ? tabletOrientations : phoneOrientations);
  });
  useEffect(() => {
    // The event is put off to a later task, and the cleanup cancels it if the page goes away
    // first.
    const task = setTimeout(() => auth.add(AuthEvent.initialized()), 0);
    return () => clearTimeout(task);
  }, [auth]);
  return (
    <BlocProvider
      type={SplashBloc}
      create={() => locator.get(SplashBlocToken)}
      onCreate={(bloc) => bloc.add(SplashEvent.initialized())}
    >
      <SplashView />
    </BlocProvider>
  );
}

function SplashView() {
  const authBloc = useBloc(AuthBloc);
  const auth = useBlocState(authBloc);
  const splash = useBlocState(useBloc(SplashBloc));
  const navigation = useNavigationContext();
  const destination = splashDestination(auth, splash);
  // The effect depends on the destination, so a state change that leads to the same place does not
  // navigate a second time.
  useEffect(() => {
    if (destination !== null) locator.get(StartSettingsToken)[destination](navigation);
  }, [destination, navigation]);
  // A failed check gives a null destination, so no navigation competes with the error screen.
  if (auth.type === 'failed') {
    return <ErrorScreen exception={auth.failure} onRetry={() => authBloc.add(AuthEvent.initialized())} />;
  }
  return (
    <View testID="splash-page" style={styles.page}>
      <SvgXml xml={whiteQevLogoSvg} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.colorScheme.onSecondaryContainer,
  },
});
