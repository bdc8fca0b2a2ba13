/*
 * Lists three research systems as cards under a heading and an access note. The systems' names
 * come from the science section of the campus contacts, and the same names fill both the note and
 * the card titles. Only the research data portal's card launches a link; the other two get a
 * handler that does nothing.
 */
import { appTheme } from '@qev/assets';
import { locator } from '@qev/foundation';
import { CampusContactsToken } from '@qev/remote_data_sources';
import { launchLink } from '@qev/utils';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const { colorScheme, textTheme } = appTheme;

/**
 * The card doesn't know whether its tap leads anywhere: it is announced as a button and shows the
 * pressed colour even when `onTap` is empty.
 */
export function DigitalServicesCard({
  title,
  description,
  onTap,
}: {
  /**
   * Upper-cased only when drawn, so callers pass the name in its ordinary spelling.
   */
  title: string;
  description: string;
  onTap: () => void;
}) {
  return (
    <Pressable
      testID="digital-service-card"
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <Text style={styles.cardTitle}>{title.toUpperCase()}</Text>
      <Text style={styles.description}>{description}</Text>
    </Pressable>
  );
}

// The first two systems open only inside the university's network, so their cards lead nowhere.
const nowhere = () => {};

/** The university's three research systems. */
export function DigitalServicesBlock() {
  // Kept whole rather than reduced to `systems`, since the portal's address sits beside the names
  // and is read again in the last card's tap.
  const science = useMemo(() => locator.get(CampusContactsToken).science, []);
  const {
    exportControl: exportControlSystem,
    businessProcess: businessProcessSystem,
    researchDataPortal,
  } = science.systems;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Цифровые сервисы</Text>
      <Text style={styles.note}>
        {`Доступ к сервисам "${exportControlSystem}" и "${businessProcessSystem}" осуществляется через внутреннюю сеть КЭВ`}
      </Text>
      <DigitalServicesCard
        title={exportControlSystem}
        description="Организация единого пространства по проведению мероприятий экспортного контроля"
        onTap={nowhere}
      />
      <DigitalServicesCard
        title={businessProcessSystem}
        description="Ведение учёта и поддержки бизнес-процессов, жизненного цикла объектов, интеллектуального капитала"
        onTap={nowhere}
      />
      <DigitalServicesCard
        title={researchDataPortal}
        description="Консолидированный профиль научных данных университета для оперативного доступа, анализа и мониторинга"
        onTap={() => void launchLink(science.researchDataUrl)}
      />
    </View>
  );
}

/**
 * The fixed height keeps the cards equal whatever their text. With 16 points of padding at top and
 * bottom, 155 - 32 = 123 points remain for title, gap and description; anything longer is cut off
 * by the hidden overflow.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  heading: { ...textTheme.displaySmall, color: colorScheme.onBackground },
  note: { ...textTheme.bodyMedium, color: colorScheme.onSurfaceVariant },
  card: {
    height: 155,
    borderRadius: 8,
    padding: 16,
    gap: 8,
    backgroundColor: colorScheme.surfaceVariant,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: colorScheme.primary },
  // The heaviest face the app ships.
  cardTitle: { ...textTheme.displaySmall, fontSize: 16, color: colorScheme.secondary },
  description: { ...textTheme.bodyMedium, color: colorScheme.onSurface },
});
