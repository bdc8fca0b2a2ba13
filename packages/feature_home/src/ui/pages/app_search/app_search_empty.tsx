/*
 * Tells the user that the search found nothing and suggests changing the text, with a picture
 * below.
 */
import { appTheme } from '@qev/assets';
import { AssetSvg } from '@qev/ui_kit';
import { ScrollView, StyleSheet, Text } from 'react-native';

/** No kind has results for the text. */
export function AppSearchEmpty() {
  return (
    <ScrollView testID="app-search-empty" contentContainerStyle={styles.content}>
      <Text style={styles.title}>Ничего не нашлось</Text>
      <Text style={styles.text}>{'Попробуйте изменить запрос '}</Text>
      <AssetSvg name="assets/images/app_search/empty_search_state.svg" />
    </ScrollView>
  );
}

/**
 * `flexGrow` centres the content when it is shorter than the screen and still lets it scroll when
 * it is taller.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 16, gap: 8, alignItems: 'center' },
  title: { ...appTheme.textTheme.displayLarge, textAlign: 'center' },
  text: { ...appTheme.textTheme.titleMedium, textAlign: 'center', color: appTheme.colorScheme.onSurfaceVariant },
});
