import { appTheme } from '@qev/assets';
import type { HomeUiSectionSettings } from '@qev/local_data_sources';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { HomeSectionListItem } from './home_section_list_item';

export interface HiddenSectionsListProps {
  /** The hidden sections; null while the screen has none to show. */
  sections: readonly HomeUiSectionSettings[] | null;
  onShow: (index: number) => void;
}

/** The hidden sections, each with a button that shows it again; nothing when none is hidden. */
export function HiddenSectionsList({ sections, onShow }: HiddenSectionsListProps) {
  if (sections === null) return <ActivityIndicator testID="hidden-sections-progress" />;
  if (sections.length === 0) return null;
  return (
    <View style={styles.list}>
      <Text style={styles.heading}>Скрытые виджеты</Text>
      <View style={{ height: 16 }} />
      {sections.map((entry, index) => (
        <HomeSectionListItem key={entry.type.name} entry={entry} onButtonTap={() => onShow(index)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  heading: { ...appTheme.textTheme.titleMedium, color: appTheme.colorScheme.onSurface },
});
