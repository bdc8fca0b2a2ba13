/*
 * Shows the results of one search as tabs, with a row of chips above them when there is more than
 * one kind. Two pieces of state work together: `selected` says which tab is visible, and `opened`
 * says which tabs have been built. A chip press updates both.
 */
import { appTheme } from '@qev/assets';
import type { UserRole } from '@qev/common_logic';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SearchType } from '../../../domain/models/search/search_type';
import { AppSearchContentTypePage } from './app_search_content_type_page';
import { SearchFilter } from './search_filter';

export interface AppSearchContentProps {
  /** The kinds with results, "all" first when there are several. */
  types: readonly SearchType[];
  searchValue: string;
  role: UserRole;
}

/** One tab per kind, switched by the chips only; a tab is built when first shown and kept afterwards. */
export function AppSearchContent({ types, searchValue, role }: AppSearchContentProps) {
  // An index into `types`. Nothing here resets it when the props change; the page gives each new
  // search text a new key, which starts this component afresh.
  const [selected, setSelected] = useState(0);
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (index: number) => {
    setSelected(index);
    // Returning the same set lets React see no change; a new index needs a new set because state
    // is compared by identity.
    setOpened((current) => (current.has(index) ? current : new Set([...current, index])));
  };
  return (
    <View style={styles.content}>
      {types.length > 1 && (
        <View style={styles.filters}>
          <Text style={styles.label}>Уточните поиск</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View accessibilityRole="tablist" accessibilityLabel="Уточните поиск" style={styles.chips}>
              {types.map((type, index) => (
                <SearchFilter
                  key={type.name}
                  index={index}
                  type={type}
                  isSelected={index === selected}
                  onTap={select}
                />
              ))}
            </View>
          </ScrollView>
        </View>
      )}
      {types.map((type, index) =>
        opened.has(index) ? (
          <View
            key={type.name}
            testID={`search-tab-${type.name}`}
            style={index === selected ? styles.page : styles.hidden}
          >
            <AppSearchContentTypePage searchValue={searchValue} types={index === 0 ? types : [type]} role={role} />
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * `hidden` keeps an opened tab mounted, so its bloc and loaded pages survive while another tab is
 * shown.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  filters: { paddingTop: 16, gap: 8 },
  label: { ...appTheme.textTheme.displaySmall, paddingHorizontal: 16 },
  chips: { flexDirection: 'row', paddingHorizontal: 16, gap: 8 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
