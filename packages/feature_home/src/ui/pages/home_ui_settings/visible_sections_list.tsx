import { appTheme } from '@qev/assets';
import type { HomeUiSectionSettings } from '@qev/local_data_sources';
import { CachedReorderableListView } from '@qev/ui_kit/reorderable';
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { FloatingHomeSectionListItem, HomeSectionListItem } from './home_section_list_item';

export interface VisibleSectionsListProps {
  /** The shown sections; null while the screen has none to show. */
  sections: readonly HomeUiSectionSettings[] | null;
  onHide: (index: number) => void;
  onReorder: (oldIndex: number, newIndex: number) => void;
}

const entryKey = (entry: HomeUiSectionSettings) => `${entry.type.name}:${entry.shouldShow}`;

function sameSet(a: readonly HomeUiSectionSettings[], b: readonly HomeUiSectionSettings[]): boolean {
  const keys = new Set(a.map(entryKey));
  return a.length === b.length && b.every((entry) => keys.has(entryKey(entry)));
}

/**
 * The shown sections, reorderable by dragging. A pure reorder hands the list the same items, so it keeps the
 * order the drag left; a section hidden or shown gives it new ones.
 */
export function VisibleSectionsList({ sections, onHide, onReorder }: VisibleSectionsListProps) {
  const items = useRef<readonly HomeUiSectionSettings[] | null>(null);
  if (sections === null) items.current = null;
  else if (items.current === null || !sameSet(items.current, sections)) items.current = sections;
  const shown = items.current;
  if (shown === null) return <ActivityIndicator testID="visible-sections-progress" />;
  return (
    <CachedReorderableListView
      items={shown}
      keyOf={(entry) => entry.type.name}
      header={
        <Text style={styles.header}>
          Настраивайте отображение и порядок виджетов на главном экране так, как вам удобно
        </Text>
      }
      listInset={{ paddingHorizontal: 16 }}
      itemBuilder={(index, entry) => <HomeSectionListItem entry={entry} onButtonTap={() => onHide(index)} />}
      proxyDecorator={(_child, _index, animation, entry) => (
        <FloatingHomeSectionListItem entry={entry} animation={animation} />
      )}
      onReorder={onReorder}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    ...appTheme.textTheme.titleSmall,
    color: appTheme.colorScheme.onSurface,
    marginBottom: 12,
    paddingHorizontal: 16,
  },
});
