import { appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import { ButtonSize, QevButtonPrimary } from '@qev/ui_kit';
import { forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { onboardingEndPage } from '../../../blocs/onboarding_bloc/onboarding_bloc';

const colors = appTheme.colorScheme;

export interface PagerHandle {
  next(): void;
}

interface PagerProps {
  readonly pages: readonly ReactNode[];
  readonly onPageChanged: (page: number) => void;
}

/** The slides and, after them, one empty page; the page counts as reached once a swipe passes its middle. */
export const OnboardingPager = forwardRef<PagerHandle, PagerProps>(function OnboardingPager(
  { pages, onPageChanged },
  ref,
) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const page = useRef(0);
  // Where the last "next" is heading: a second tap while the view still slides goes one page further.
  const target = useRef(0);
  useImperativeHandle(ref, () => ({
    next: () => {
      target.current = Math.max(target.current, page.current) + 1;
      scroll.current?.scrollTo({ x: target.current * width, animated: true });
    },
  }));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const reached = Math.round(event.nativeEvent.contentOffset.x / width);
    if (reached === page.current) return;
    // Swiping back takes over from any slide still under way.
    if (reached < page.current) target.current = reached;
    page.current = reached;
    onPageChanged(reached);
  };
  return (
    <ScrollView
      ref={scroll}
      testID="onboarding-pager"
      // On the web a scroll view takes the arrow keys only once it can take the focus.
      focusable={Platform.OS === 'web'}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={{ flex: 1 }}
    >
      {[...pages, null].map((content, index) => (
        <View key={index === onboardingEndPage ? 'end' : `slide-${index}`} style={{ width, flex: 1 }}>
          {content}
        </View>
      ))}
    </ScrollView>
  );
});

const slideIndices = Array.from({ length: onboardingEndPage }, (_, index) => index);

/** One dot per slide; the current one is three times as wide. */
export function PageDots({ current }: { current: number }) {
  return (
    <View style={styles.dots}>
      {slideIndices.map((index) => (
        <View
          key={index}
          testID={index === current ? 'page-dot-current' : 'page-dot'}
          style={[styles.dot, index === current ? { width: 18, backgroundColor: colors.onPrimary } : { opacity: 0.44 }]}
        />
      ))}
    </View>
  );
}

export function NextButton({ onPressed }: { onPressed: () => void }) {
  return (
    <View style={{ marginHorizontal: 16 }}>
      <QevButtonPrimary
        text="Далее"
        size={ButtonSize.large}
        isInverted
        onPressed={onPressed}
        testID="onboarding-next"
      />
    </View>
  );
}

export function SkipButton({ onPressed, top, right }: { onPressed: () => void; top: number; right: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Пропустить"
      testID="onboarding-skip"
      onPress={onPressed}
      style={[styles.skip, { top, right }]}
    >
      <QevIcon codePoint={QEVMobileIcons.cross} size={24} color={colors.onSecondaryContainer} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 4, backgroundColor: colors.onPrimary },
  skip: {
    position: 'absolute',
    margin: 16,
    borderRadius: 999,
    backgroundColor: colors.onPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    width: 40,
    height: 40,
  },
});
