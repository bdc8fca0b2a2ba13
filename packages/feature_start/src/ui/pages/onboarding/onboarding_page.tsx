/*
 * Shows the onboarding slides and leaves them once the bloc reports the finished state.
 * OnboardingPage supplies the bloc, and OnboardingBody picks the phone or tablet layout and
 * handles the way out. Data runs in a loop: the pager reports the page it reached, the layout
 * passes that to the bloc, and the new state moves the dots. The next button never touches the
 * bloc itself; it scrolls the pager, whose scroll events then report the page. Skip goes to the
 * bloc directly.
 */
import { appTheme } from '@qev/assets';
import { BlocProvider, locator, useBloc, useBlocListener, useBlocState, useNavigationContext } from '@qev/foundation';
import { AssetSvg } from '@qev/ui_kit';
import { DeviceType, useDeviceType } from '@qev/utils';
import { useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  OnboardingBloc,
  OnboardingBlocToken,
  OnboardingEvent,
  type OnboardingState,
} from '../../../blocs/onboarding_bloc/onboarding_bloc';
import { StartSettingsToken } from '../../../start_settings';
import { NextButton, OnboardingPager, PageDots, type PagerHandle, SkipButton } from './onboarding_pager';
import { onboardingSlides } from './onboarding_slides';

const colors = appTheme.colorScheme;
const titleStyle = [appTheme.textTheme.displayLarge, { color: colors.surfaceVariant, textAlign: 'center' as const }];

/** The three slides shown on a first run; leaving them stores the flag and opens the welcome screen. */
export function OnboardingPage() {
  // The provider has to wrap a separate body component, because useBloc finds the bloc through an
  // ancestor and would not see one provided by the same component.
  return (
    <BlocProvider type={OnboardingBloc} create={() => locator.get(OnboardingBlocToken)}>
      <OnboardingBody />
    </BlocProvider>
  );
}

function OnboardingBody() {
  const bloc = useBloc(OnboardingBloc);
  const state = useBlocState(bloc);
  const navigation = useNavigationContext();
  const deviceType = useDeviceType();
  // Leaving happens in a listener and not while rendering, so the navigation follows a change of
  // state and a plain re-render does not repeat it.
  useBlocListener(bloc, (_previous, next) => {
    if (next.type === 'finished') locator.get(StartSettingsToken).openWelcome(navigation);
  });
  // A finished state draws no layout, only the page background. The check also narrows the state
  // to the initial kind, which is what the layouts accept.
  return (
    <SafeAreaView testID="onboarding-page" style={styles.page}>
      {state.type === 'finished' ? null : deviceType === DeviceType.tablet ? (
        <TabletLayout state={state} bloc={bloc} />
      ) : (
        <PhoneLayout state={state} bloc={bloc} />
      )}
    </SafeAreaView>
  );
}

/**
 * Narrowed to the initial state because the layouts read currentSlide from it.
 */
interface LayoutProps {
  readonly state: Extract<OnboardingState, { type: 'initial' }>;
  readonly bloc: OnboardingBloc;
}

function PhoneLayout({ state, bloc }: LayoutProps) {
  const { width, height } = useWindowDimensions();
  const pager = useRef<PagerHandle>(null);
  // At a height of 720 the top spacer is 0 and the button margin 0.035 * 720 = 25.2; at 800 they
  // are 59.68 and 76.
  const small = height <= 720;
  const slides = onboardingSlides.map((slide) => (
    <View key={slide.title}>
      <AssetSvg name={slide.image} width={width} height={width} />
      <Text style={[titleStyle, { marginTop: 0.024 * height }]}>{slide.title}</Text>
    </View>
  ));
  return (
    <View style={{ flex: 1 }}>
      <View style={{ height: small ? 0 : 0.0746 * height }} />
      <OnboardingPager
        ref={pager}
        pages={slides}
        onPageChanged={(slide) => bloc.add(OnboardingEvent.slideChanged({ slide }))}
      />
      <View style={{ marginBottom: small ? 0.035 * height : 0.095 * height }}>
        <NextButton onPressed={() => pager.current?.next()} />
      </View>
      <View style={{ marginBottom: 0.0284 * height }}>
        <PageDots current={state.currentSlide} />
      </View>
      <SkipButton onPressed={() => bloc.add(OnboardingEvent.skipped())} top={0.026 * height} right={0.036 * width} />
    </View>
  );
}

function TabletLayout({ state, bloc }: LayoutProps) {
  const { width, height } = useWindowDimensions();
  const pager = useRef<PagerHandle>(null);
  // A square window counts as portrait, so it gets the 400-wide foreground and the 80-high gap
  // above the dots.
  const portrait = height >= width;
  const foregroundWidth = portrait ? 400 : 300;
  // The background is a square as wide as the window and lies in an absolutely placed layer, so it
  // takes no room and the foreground and title stay centred as a group.
  const slides = onboardingSlides.map((slide) => (
    <View key={slide.title} style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <View style={StyleSheet.absoluteFill}>
        <AssetSvg name={slide.backgroundImage} width={width} height={width} />
      </View>
      <AssetSvg name={slide.foregroundImage} width={foregroundWidth} height={foregroundWidth} />
      <View style={{ height: 48 }} />
      <Text style={titleStyle}>{slide.title}</Text>
    </View>
  ));
  return (
    <View style={{ flex: 1 }}>
      <OnboardingPager
        ref={pager}
        pages={slides}
        onPageChanged={(slide) => bloc.add(OnboardingEvent.slideChanged({ slide }))}
      />
      <View style={styles.tabletControls}>
        <NextButton onPressed={() => pager.current?.next()} />
        <View style={{ height: portrait ? 80 : 16 }} />
        <View style={{ marginBottom: 0.0284 * height }}>
          <PageDots current={state.currentSlide} />
        </View>
      </View>
      <SkipButton onPressed={() => bloc.add(OnboardingEvent.skipped())} top={0.026 * height} right={0.036 * width} />
    </View>
  );
}

/**
 * The tablet controls are pinned to the bottom over the pager, so the slides keep the full height;
 * on a phone the controls sit below the pager instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.onSecondaryContainer },
  tabletControls: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
