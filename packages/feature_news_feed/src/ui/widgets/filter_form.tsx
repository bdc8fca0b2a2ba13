/*
 * Lays out a scrolling block of category chips with a submit button that floats over its lower
 * edge. The form is controlled: it keeps no selection of its own, looks each tag's id up in
 * `selectedCategories` to mark its chip, and hands a pressed tag to `onAdd` or `onRemove`.
 */
import { appTheme } from '@qev/assets';
import type { ArticleTag } from '@qev/common_logic';
import { ButtonSize, QevButtonPrimary } from '@qev/ui_kit';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CategoriesChip } from './categories_chip';

export interface FilterFormProps {
  onSubmit: () => void;
  /**
   * Optional, like `onRemove`: without the callback a press on a chip does nothing.
   */
  onAdd?: (tag: ArticleTag) => void;
  onRemove?: (tag: ArticleTag) => void;
  /** Without it the form has no heading and no chips, only its button. */
  allCategories?: readonly ArticleTag[];
  /**
   * Matched to the offered tags by id, not by object, so both lists may come from different
   * replies. Left out, it counts as nothing selected.
   */
  selectedCategories?: readonly ArticleTag[];
}

/** The chips of the offered categories and "Применить" over them. */
export function FilterForm({ onSubmit, onAdd, onRemove, allCategories, selectedCategories = [] }: FilterFormProps) {
  return (
    <View style={styles.form}>
      <ScrollView bounces alwaysBounceVertical overScrollMode="always" contentContainerStyle={styles.content}>
        {allCategories !== undefined && (
          <>
            <Text style={styles.heading}>Рубрики</Text>
            <View style={styles.chips} testID="filter-chips">
              {allCategories.map((tag, index) => (
                <CategoriesChip
                  // biome-ignore lint/suspicious/noArrayIndexKey: a reply may offer one id twice; the chips never reorder
                  key={`${index}:${tag.id}`}
                  testID={`category-chip-${tag.id}`}
                  label={tag.name}
                  isSelected={selectedCategories.some((selected) => selected.id === tag.id)}
                  onSelect={() => onAdd?.(tag)}
                  onDeselect={() => onRemove?.(tag)}
                />
              ))}
            </View>
            <View style={styles.divider} />
          </>
        )}
        <View style={{ height: 40 }} />
      </ScrollView>
      <View style={styles.button} pointerEvents="box-none">
        <QevButtonPrimary text="Применить" size={ButtonSize.large} onPressed={onSubmit} />
      </View>
    </View>
  );
}

/**
 * The loading skeleton takes `heading` and `chips` from here, so a change of margin or gap moves
 * both forms together.
 */
export const filterFormStyles = StyleSheet.create({
  heading: { ...appTheme.textTheme.titleMedium, color: appTheme.colorScheme.onBackground, marginTop: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 23 },
  button: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
});

/**
 * The button covers part of the scroll area, so the content ends with free room: the 40 spacer and
 * the 64 padding let the last chips scroll 104 clear of the bottom edge.
 */
const styles = StyleSheet.create({
  ...filterFormStyles,
  form: { flex: 1 },
  content: { paddingBottom: 64 },
  divider: { height: 1, backgroundColor: appTheme.dividerColor, marginTop: 32, marginBottom: 8 },
});
