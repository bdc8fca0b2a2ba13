/*
 * Draws an announcement as a pressable box with a picture on top and the event's dates and title
 * below. The width comes from `useArticleCardWidth`, while `fullWidth` also picks the heights and
 * the badge's inset. Picture, date text and highlighting are left to `CardPicture`,
 * `eventDateText` and `HighlightedTitle`. A separate placeholder of fixed size serves lists that
 * are still loading.
 */
import { appTheme } from '@qev/assets';
import { Pressable, Text, View } from 'react-native';
import { AppShimmer } from '../placeholders/app_shimmer';
import { Alignment, GradientText } from '../placeholders/gradient_text';
import { badgeShadow, cardShadow, colors } from '../styles/kit_styles';
import { type CardDate, eventDateText } from './card_dates';
import { CardPicture } from './card_picture';
import { useArticleCardWidth } from './card_width';
import { HighlightedTitle } from './highlighted_title';

export interface AnnouncementCardProps {
  onTap: () => void;
  /** Empty for none: then no badge is drawn. */
  category: string;
  title: string;
  /**
   * Null or absent highlights nothing.
   */
  query?: string | null;
  /**
   * Null, absent or empty shows the placeholder picture.
   */
  image?: string | null;
  /**
   * Both ends are required, so the date never falls back to a publication date as an
   * advertisement's does. An event within one day shows that day once; otherwise the text is a
   * range.
   */
  eventStart: CardDate;
  eventEnd: CardDate;
  fullWidth?: boolean;
  testID?: string;
}

/**
 * React Native reads eight digits as red, green, blue, alpha, so the final FF makes both colours
 * opaque.
 */
const categoryGradient = ['#FF7067FF', '#A6180FFF'] as const;
/**
 * Paired with the colours by position: the first holds until 0.49 of the way, the second is
 * reached at 0.96. Both lists need the same length.
 */
const categoryStops = [0.49, 0.96] as const;

/** One announcement: its picture with the category badge, the event's dates and the title. */
export function AnnouncementCard({
  onTap,
  category,
  title,
  query,
  image,
  eventStart,
  eventEnd,
  fullWidth = false,
  testID,
}: AnnouncementCardProps) {
  const width = useArticleCardWidth(fullWidth);
  const badgeInset = fullWidth ? 12 : 8;
  // The shadow sits on the outer box and the clipping on an inner one, because on iOS a view that
  // clips its content cuts off its own shadow too. Card and picture heights go together: 284 − 162
  // and 236 − 114 both leave 122 for the text, or 90 inside the padding. Changing one height alone
  // squeezes or stretches that space.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        { width, maxWidth: '100%', height: fullWidth ? 284 : 236, borderRadius: 8, backgroundColor: colors.background },
        cardShadow,
      ]}
    >
      <View style={{ flex: 1, borderRadius: 8, overflow: 'hidden' }}>
        <View>
          <CardPicture image={image} height={fullWidth ? 162 : 114} />
          {category !== '' && (
            <View
              testID="announcement-category"
              style={[
                {
                  position: 'absolute',
                  left: badgeInset,
                  bottom: badgeInset,
                  borderRadius: 16,
                  paddingHorizontal: 8,
                  paddingVertical: 2,
                  backgroundColor: colors.surfaceVariant,
                },
                badgeShadow,
              ]}
            >
              <GradientText
                text={category}
                style={appTheme.textTheme.titleMedium}
                type="linear"
                colors={categoryGradient}
                begin={Alignment.topLeft}
                end={Alignment.bottomRight}
                stops={categoryStops}
              />
            </View>
          )}
        </View>
        <View style={{ flex: 1, padding: 16 }}>
          <Text style={{ ...appTheme.textTheme.titleLarge, color: colors.onSecondary }}>
            {eventDateText({ eventStart, eventEnd })}
          </Text>
          <View style={{ height: 8 }} />
          <HighlightedTitle
            title={title}
            query={query}
            numberOfLines={3}
            style={{ ...appTheme.textTheme.titleLarge, color: colors.onPrimaryContainer }}
            highlightStyle={{ ...appTheme.textTheme.titleLarge, color: colors.secondaryContainer }}
          />
        </View>
      </View>
    </Pressable>
  );
}

/** Stands for an announcement card while a list loads. */
export function AnnouncementCardPlaceholder() {
  // The outer box carries the shadow and the shimmer fills it, so the size and radius given to
  // both must stay equal.
  return (
    <View style={[{ width: 173, height: 226, borderRadius: 8 }, cardShadow]}>
      <AppShimmer width={173} height={226} radius={8} />
    </View>
  );
}
