import { appTheme } from '@qev/assets';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { AppShimmer } from '../placeholders/app_shimmer';
import { colors } from '../styles/kit_styles';
import { type CardDate, eventDateText } from './card_dates';
import { useArticleCardWidth } from './card_width';
import { HighlightedTitle } from './highlighted_title';

export interface AdvertisementCardProps {
  onTap: () => void;
  /** The publication, shown when the event lacks a start or an end. */
  date: CardDate;
  title: string;
  query?: string | null;
  eventStart?: CardDate | null;
  eventEnd?: CardDate | null;
  isLoading?: boolean;
  fullWidth?: boolean;
  testID?: string;
}

/** One advertisement: a tinted box with its date and title, no picture. */
export function AdvertisementCard({
  onTap,
  date,
  title,
  query,
  eventStart,
  eventEnd,
  isLoading = false,
  fullWidth = false,
  testID,
}: AdvertisementCardProps) {
  const width = useArticleCardWidth(fullWidth);
  // Enlarged system text would not fit the fixed height, so the box grows with it instead.
  const { fontScale } = useWindowDimensions();
  if (isLoading) return <AppShimmer testID={testID} width={width} height={144} radius={8} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        width,
        // A full-width card inside a page's margins keeps to them.
        maxWidth: '100%',
        height: fontScale > 1 ? undefined : 144,
        borderRadius: 8,
        backgroundColor: colors.primary,
        paddingHorizontal: 16,
        paddingVertical: fullWidth ? 24 : 15,
      }}
    >
      <Text style={{ ...appTheme.textTheme.titleLarge, color: colors.onSecondary }}>
        {eventDateText({ date, eventStart, eventEnd })}
      </Text>
      <View style={{ height: 16 }} />
      <HighlightedTitle
        title={title}
        query={query}
        numberOfLines={4}
        style={{ ...appTheme.textTheme.titleLarge, color: colors.onPrimaryContainer }}
        highlightStyle={{ ...appTheme.textTheme.titleLarge, color: colors.secondaryContainer }}
      />
    </Pressable>
  );
}

const placeholderDate = new Date(0);

/** A shimmering stand-in for an advertisement on its way. */
export function AdvertisementCardPlaceholder({ testID }: { testID?: string }) {
  return <AdvertisementCard testID={testID} isLoading title="" date={placeholderDate} onTap={() => {}} />;
}
