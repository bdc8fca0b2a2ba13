/*
 * Supplies the pressable pieces of the science page: a title row with an arrow and cards for
 * services, handbook entries and journals. They hold no state and open nothing themselves; the
 * text and the tap handlers come from the caller. The cards share one base style for colour,
 * corners and shadow, and add their own size to it.
 */
import { appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** A section title that opens its page. */
export function LinkTitle({ title, onTap }: { title: string; onTap: () => void }) {
  // The title grows to fill the row, which pushes the arrow to the far edge and makes a long title
  // wrap instead of squeezing it out.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onTap}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text style={[appTheme.textTheme.displayMedium, styles.grow]}>{title}</Text>
      <QevIcon codePoint={QEVMobileIcons.arrowRight} size={20} color={appTheme.colorScheme.onBackground} />
    </Pressable>
  );
}

/**
 * The title is put in capitals here, so callers may pass any case; a name already in capitals
 * stays as it is.
 */
export function DigitalServicesCard({
  title,
  description,
  onTap,
}: {
  /**
   * Changed to capitals for display only.
   */
  title: string;
  /**
   * Not limited in lines, while the card's height is fixed at 155, so a long text has to be kept
   * short by the caller.
   */
  description: string;
  /**
   * Covers the whole card.
   */
  onTap: () => void;
}) {
  return (
    <Pressable onPress={onTap} style={({ pressed }) => [styles.card, styles.digital, pressed && styles.pressed]}>
      <Text style={styles.digitalTitle}>{title.toUpperCase()}</Text>
      <Text style={appTheme.textTheme.bodyLarge}>{description}</Text>
    </Pressable>
  );
}

/**
 * The title is cut after five lines so that the year keeps its place at the bottom of the
 * fixed-size card.
 */
export function ReferenceMaterialsCard({ title, year, onTap }: { title: string; year: string; onTap: () => void }) {
  return (
    <Pressable onPress={onTap} style={({ pressed }) => [styles.card, styles.reference, pressed && styles.pressed]}>
      <Text style={appTheme.textTheme.displayMedium} numberOfLines={5}>
        {title}
      </Text>
      <Text style={appTheme.textTheme.bodyLarge}>{year}</Text>
    </Pressable>
  );
}

/**
 * The card has two separate actions, one for the journal and one for its indexing.
 */
export interface ScientificJournalCardProps {
  title: string;
  /**
   * One ready-made line; the caller joins the numbers, and what does not fit is cut.
   */
  identifiers: string;
  indexing: string;
  /**
   * Runs for a tap on the indexing text alone.
   */
  onIndexingTap: () => void;
  /**
   * Runs for a tap elsewhere on the card.
   */
  onTap: () => void;
  /**
   * Given by the caller because it depends on the screen, unlike the fixed height.
   */
  width: number;
}

/**
 * One pressable lies inside another. The inner one takes the touch, so a tap on the indexing text
 * opens the index without also opening the journal.
 */
export function ScientificJournalCard({
  title,
  identifiers,
  indexing,
  onIndexingTap,
  onTap,
  width,
}: ScientificJournalCardProps) {
  return (
    <Pressable testID="journal-card" onPress={onTap} style={[styles.card, styles.journal, { width }]}>
      <Text style={appTheme.textTheme.displayMedium} numberOfLines={5}>
        {title}
      </Text>
      <Text style={appTheme.textTheme.bodyLarge} numberOfLines={1}>
        {identifiers}
      </Text>
      <Pressable testID="journal-indexing" accessibilityRole="link" onPress={onIndexingTap}>
        <Text style={[appTheme.textTheme.bodyLarge, styles.indexing]}>{indexing}</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * Spreading content between top and bottom works only because the reference and journal cards have
 * fixed heights. The shadow settings draw on iOS and elevation does the same on Android, so both
 * are kept together.
 */
const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingVertical: 8 },
  grow: { flex: 1 },
  pressed: { opacity: 0.6 },
  card: {
    backgroundColor: appTheme.colorScheme.surfaceVariant,
    borderRadius: 8,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  digital: { height: 155, gap: 8 },
  digitalTitle: { fontSize: 16, fontWeight: '700', color: appTheme.colorScheme.onBackground },
  reference: { width: 173, height: 213, justifyContent: 'space-between' },
  journal: { height: 182, justifyContent: 'space-between' },
  indexing: { color: appTheme.colorScheme.primary },
});
