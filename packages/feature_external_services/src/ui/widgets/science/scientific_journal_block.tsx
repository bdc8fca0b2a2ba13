/*
 * Shows the scientific journals as a horizontally scrolling row of cards sized to the screen. A
 * builder joins fixed titles and indexing text with the identifiers and base addresses from the
 * campus contacts, giving one tuple per journal. The block turns the tuples into cards: a tap on
 * the card opens a page shared by the whole row, while the indexing line has its own link.
 */
import { appTheme } from '@qev/assets';
import { locator } from '@qev/foundation';
import type { CampusContacts } from '@qev/platform';
import { CampusContactsToken } from '@qev/remote_data_sources';
import { DeviceType, launchLink, useDeviceType } from '@qev/utils';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { attestationJournalsPage, citationIndexPage, journalRankingPage, scienceSitePage } from './science_addresses';

const { colorScheme, textTheme } = appTheme;

/**
 * The height a card takes when its caller passes none, as the block below does.
 */
export const journalCardHeight = 182;

export interface ScientificJournalCardProps {
  title: string;
  identifiers: string;
  indexing: string;
  indexingLink: string;
  onTap: () => void;
  width: number;
  height?: number;
}

/** One journal: a tap opens its page, a tap on the indexing line opens only the index that lists it. */
export function ScientificJournalCard({
  title,
  identifiers,
  indexing,
  indexingLink,
  onTap,
  width,
  height = journalCardHeight,
}: ScientificJournalCardProps) {
  // The inner Pressable takes the touch when the indexing line is tapped, so the outer `onTap`
  // doesn't run as well. Size comes in as an inline style because the width follows the screen and
  // can't live in the static sheet.
  return (
    <Pressable
      testID="journal-card"
      accessibilityRole="link"
      onPress={onTap}
      style={({ pressed }) => [styles.card, { width, height }, pressed ? styles.pressed : null]}
    >
      <Text style={styles.title} numberOfLines={5}>
        {title}
      </Text>
      <Text style={styles.identifiers} numberOfLines={1}>
        {identifiers}
      </Text>
      <Pressable testID="journal-indexing" accessibilityRole="link" onPress={() => void launchLink(indexingLink)}>
        <Text style={styles.indexing}>{indexing}</Text>
      </Pressable>
    </Pressable>
  );
}

/** One card fills the row on a phone, two on a tablet. */
export function journalCardWidth(screenWidth: number, device: DeviceType): number {
  // On a tablet 44 is 32 points left outside the cards plus the row's gap of 12. At 800 points
  // wide each card gets (800 - 44) / 2 = 378, and 378 + 12 + 378 + 32 = 800. A phone 390 points
  // wide gives one card of 358. Changing the row's gap means changing 44 too.
  return device === DeviceType.tablet ? (screenWidth - 44) / 2 : screenWidth - 32;
}

/**
 * Each tuple holds title, journal numbers, indexing text and indexing link, and the block
 * destructures them by position, so the order must hold. A card has a single link even where its
 * text names several indexes. The ranking link is built from the journal's own `sourceId`; the
 * other two helpers take only a base address. Titles serve as React keys and must differ.
 */
const journalList = ({
  journals,
  citationIndexUrl,
  journalRankingUrl,
  attestationCommissionUrl,
}: CampusContacts['science']) =>
  [
    [
      'Журнал Кэвского федерального университета. Математика и физика',
      journals.mathematics,
      'Scopus (Q3), RSCI (К1)',
      citationIndexPage(citationIndexUrl),
    ],
    [
      'Журнал Кэвского федерального университета. Гуманитарные науки',
      journals.humanities,
      'Scopus (Q2), ВАК (К2)',
      journalRankingPage(journalRankingUrl, journals.humanities.sourceId),
    ],
    [
      'Журнал Кэвского федерального университета. Техника и технологии',
      journals.engineering,
      'RSCI (К4), ВАК (К2)',
      attestationJournalsPage(attestationCommissionUrl),
    ],
    [
      'Журнал Кэвского федерального университета. Химия',
      journals.chemistry,
      'Scopus (Q4), ВАК (К2)',
      journalRankingPage(journalRankingUrl, journals.chemistry.sourceId),
    ],
    [
      'Журнал Кэвского федерального университета. Биология',
      journals.biology,
      'Scopus (Q4), RSCI (К3), ВАК (К1)',
      attestationJournalsPage(attestationCommissionUrl),
    ],
  ] as const;

/** The university's five scientific journals. */
export function ScientificJournalBlock() {
  // Both hooks re-render the block when their values change, so turning the device resizes the
  // cards, while the memoized list below is not rebuilt.
  const width = journalCardWidth(useWindowDimensions().width, useDeviceType());
  const science = useMemo(() => locator.get(CampusContactsToken).science, []);
  const journals = useMemo(() => journalList(science), [science]);
  // Built once for the row: every card's main tap opens this same page, not one belonging to its
  // journal.
  const journalPage = scienceSitePage(science.scienceSiteUrl, '/infrastructure/scientific-journal');
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Научный журнал</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {journals.map(([title, numbers, indexing, indexingLink]) => (
          <ScientificJournalCard
            key={title}
            title={title}
            identifiers={`e-ISSN: ${numbers.eIssn}, ISSN: ${numbers.issn}`}
            indexing={indexing}
            indexingLink={indexingLink}
            width={width}
            onTap={() => void launchLink(journalPage)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card sets a shadow twice, since the `shadow` properties draw it on iOS and `elevation` on
 * Android. It leaves overflow unset, because hiding it would clip the iOS shadow.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  heading: { ...textTheme.displaySmall, color: colorScheme.onBackground },
  // Room below the cards for their shadow.
  row: { gap: 12, paddingBottom: 4 },
  card: {
    borderRadius: 12,
    padding: 16,
    justifyContent: 'space-between',
    backgroundColor: colorScheme.surfaceVariant,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { backgroundColor: colorScheme.primary },
  title: { ...textTheme.displaySmall, color: colorScheme.onBackground },
  identifiers: { ...textTheme.bodyLarge, color: colorScheme.onSurfaceVariant },
  indexing: { ...textTheme.bodyMedium, color: colorScheme.primaryContainer },
});
