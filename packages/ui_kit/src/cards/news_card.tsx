/*
 * Draws a news article as a picture, a line with its date and category, and a title with search
 * matches highlighted. While loading it returns only a shimmer, though the width hook still runs
 * first. `fullWidth` steers the width, the picture's height and the space right of the title. The
 * picture is requested with its own set of headers, passed down through `CardPicture`.
 */
import { appTheme } from '@qev/assets';
import { Pressable, Text, View } from 'react-native';
import { AppShimmer } from '../placeholders/app_shimmer';
import { colors } from '../styles/kit_styles';
import { type CardDate, newsDateText } from './card_dates';
import { CardPicture } from './card_picture';
import { useArticleCardWidth } from './card_width';
import { HighlightedTitle } from './highlighted_title';

export interface NewsCardProps {
  onTap: () => void;
  /** The publication. */
  date: CardDate;
  title: string;
  /** The search text to highlight in the title. */
  query?: string | null;
  /**
   * Shown in upper case after the date, as in "СЕГОДНЯ | СПОРТ".
   */
  category: string;
  image?: string | null;
  /**
   * While true, only `fullWidth` and `testID` have an effect.
   */
  isLoading?: boolean;
  fullWidth?: boolean;
  testID?: string;
}

// The news host serves its pictures only to requests that look like this.
const pictureHeaders = Object.freeze({
  'User-Agent': 'PostmanRuntime/7.43.0',
  Accept: '*/*',
  'Accept-Encoding': 'gzip, deflate, br',
  Connection: 'keep-alive',
});

/** One news article: its picture, date and category, and its title. */
export function NewsCard({
  onTap,
  date,
  title,
  query,
  category,
  image,
  isLoading = false,
  fullWidth = false,
  testID,
}: NewsCardProps) {
  const width = useArticleCardWidth(fullWidth);
  // The shimmer needs a fixed height, whereas the loaded card sets none and grows with its title,
  // up to four lines.
  if (isLoading) return <AppShimmer testID={testID} width={width} height={fullWidth ? 272 : 216} radius={8} />;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={{ width, maxWidth: '100%' }}>
      <CardPicture image={image} height={fullWidth ? 189 : 93} borderRadius={8} headers={pictureHeaders} />
      <View style={{ paddingVertical: 10 }}>
        <Text style={appTheme.textTheme.bodySmall}>{`${newsDateText(date)} | ${category.toUpperCase()}`}</Text>
      </View>
      <View style={{ paddingRight: fullWidth ? 20 : 0 }}>
        <HighlightedTitle
          title={title}
          query={query}
          numberOfLines={4}
          style={{ ...appTheme.textTheme.titleLarge, color: colors.onBackground }}
          highlightStyle={{ ...appTheme.textTheme.titleLarge, color: colors.primaryContainer }}
        />
      </View>
    </Pressable>
  );
}
