/*
 * Draws the placeholder shown in two places: on the page while the kinds are being probed, and
 * inside a tab while its first results load.
 */
import { AppShimmer, NewsCard } from '@qev/ui_kit';
import { ScrollView, StyleSheet } from 'react-native';
import { placeholderDate } from '../../widgets/home_rows/placeholders';

/** The search while it runs: a heading, a card and a line, shimmering. */
export function AppSearchLoading() {
  // The card's empty texts, placeholder date and idle tap handler stand where real article data
  // would be.
  return (
    <ScrollView testID="app-search-loading" contentContainerStyle={styles.content}>
      <AppShimmer width={80} height={20} radius={4} />
      <NewsCard isLoading fullWidth onTap={() => undefined} date={placeholderDate} title="" category="" />
      <AppShimmer width={80} height={20} radius={4} />
      <AppShimmer height={40} radius={4} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 16, gap: 16 },
});
