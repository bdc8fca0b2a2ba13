/*
 * Shows a picture, a message about a free day and a random quotation with its author. The content
 * is exported apart from its scrolling wrapper, so it can also be placed inside a view that
 * already scrolls.
 */
import { appTheme, useAppLocalizations } from '@qev/assets';
import { AssetSvg } from '@qev/ui_kit';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

export const timetableEmptyPicture = 'assets/images/timetable/timetable_empty.svg';

/** One of the ten quotations, drawn anew at each build. */
function drawQuoteKey(): string {
  // Math.random stays below 1, so the key runs from "1" to "10": 0.05 gives "1" and 0.95 gives
  // "10".
  return String(1 + Math.floor(Math.random() * 10));
}

/** The picture, the free-day words and a quotation, without a scroll view of its own. */
export function TimetableEmptyContent() {
  const texts = useAppLocalizations();
  // One key serves both lookups, which keeps the author matched to the quotation. It is drawn
  // during render, so a re-render may change the pair.
  const key = drawQuoteKey();
  return (
    <View testID="timetable-empty" style={styles.column}>
      <AssetSvg name={timetableEmptyPicture} />
      <Text style={[styles.title, styles.afterPicture]}>Сегодня занятий нет, отдыхайте</Text>
      <Text testID="timetable-empty-quote" style={[styles.quote, styles.afterTitle]}>
        {texts.timetable_empty_quote(key)}
      </Text>
      <Text testID="timetable-empty-author" style={[styles.author, styles.afterQuote]}>
        {texts.timetable_empty_quote_author(key)}
      </Text>
    </View>
  );
}

/** A day or a week without lessons. */
export function TimetableEmpty() {
  // The container's flexGrow lets short content centre in the full height, while taller content
  // can still scroll.
  return (
    <ScrollView bounces contentContainerStyle={styles.scroll}>
      <TimetableEmptyContent />
    </ScrollView>
  );
}

const onBackground = appTheme.colorScheme.onBackground;
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center' },
  column: { alignItems: 'center' },
  title: { ...appTheme.textTheme.displayLarge, color: onBackground, textAlign: 'center' },
  quote: { ...appTheme.textTheme.titleMedium, fontSize: 20, color: onBackground, textAlign: 'center' },
  author: { ...appTheme.textTheme.titleMedium, color: onBackground, textAlign: 'center' },
  afterPicture: { marginTop: 32 },
  afterTitle: { marginTop: 38 },
  afterQuote: { marginTop: 16 },
});
