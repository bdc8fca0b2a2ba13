/*
 * Shows a horizontally scrolling row of cards for reference documents. A fixed table holds each
 * card's title, year and path; the site's base address comes from the campus contacts, and the two
 * are joined only when a card is tapped. Adding a document means adding a row to the table.
 */
import { appTheme } from '@qev/assets';
import { locator } from '@qev/foundation';
import { CampusContactsToken } from '@qev/remote_data_sources';
import { AssetSvg } from '@qev/ui_kit';
import { launchLink } from '@qev/utils';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { scienceSitePage } from './science_addresses';

const { colorScheme, textTheme } = appTheme;

/**
 * The title is cut after five lines so that it leaves room for the year, which `space-between`
 * holds at the card's bottom edge.
 */
export function ReferenceMaterialsCard({ title, year, onTap }: { title: string; year: string; onTap: () => void }) {
  return (
    <Pressable
      testID="reference-card"
      accessibilityRole="link"
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <View style={styles.bookmark}>
        <AssetSvg name="assets/images/bookmark.svg" width={24} height={30} />
      </View>
      <Text style={styles.title} numberOfLines={5}>
        {title}
      </Text>
      <Text style={styles.year}>{year}</Text>
    </Pressable>
  );
}

/**
 * Title, year and path, in the order they are shown. `as const` keeps each row a three-part tuple
 * for the destructuring below. The path doubles as the React key and must stay unique; the year
 * could not serve, being the same in these rows.
 */
const materials = [
  ['Корпоративная книга исследователя КЭВ', '2023', '/employee/handbook/guide'],
  ['Методические рекомендации НИР и прочие договоры', '2023', '/employee/handbook/recommendations'],
  ['Чек-лист заполнения договора', '2023', '/employee/handbook/check-list'],
  ['Памятка: применение регламента ХД', '2023', '/employee/handbook/reglament'],
] as const;

/** The researcher's handbook and its companions on the science site. */
export function ReferenceMaterialsBlock() {
  // The path is appended to this text as it stands, which is why the paths in the table begin with
  // a slash.
  const site = useMemo(() => locator.get(CampusContactsToken).science.scienceSiteUrl, []);
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Корпоративная книга исследователя КЭВ</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {materials.map(([title, year, path]) => (
          <ReferenceMaterialsCard
            key={path}
            title={title}
            year={year}
            onTap={() => void launchLink(scienceSitePage(site, path))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row's height repeats the card's 213, so change them together. The card's top padding of 40
 * clears the 30-point bookmark pinned to its upper edge and leaves 10 points before the title.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  heading: { ...textTheme.displaySmall, color: colorScheme.onBackground },
  row: { gap: 12, height: 213 },
  card: {
    width: 173,
    height: 213,
    borderRadius: 12,
    padding: 16,
    paddingTop: 40,
    justifyContent: 'space-between',
    backgroundColor: colorScheme.surfaceVariant,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: colorScheme.primary },
  bookmark: { position: 'absolute', top: 0, right: 16 },
  title: { ...textTheme.displaySmall, color: colorScheme.onBackground },
  year: { ...textTheme.bodyLarge, color: colorScheme.onSurfaceVariant },
});
