/*
 * Draws the tag chips and the apply button without keeping any state: taps go out through the
 * callbacks, and a chip changes when the parent passes a new `selectedTags`. Selection is decided
 * by `equals`, so tags from different replies can match, and a tag offered twice lights up both
 * its chips.
 */
import type { ArticleTag } from '@qev/common_logic';
import { ButtonSize, QevButtonPrimary } from '@qev/ui_kit';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CategoriesChip } from './categories_chip';
import { filterFormStyles } from './filter_form';

export interface AnnouncementsFilterFormProps {
  onSubmit: () => void;
  onAdd: (tag: ArticleTag) => void;
  onRemove: (tag: ArticleTag) => void;
  allTags: readonly ArticleTag[];
  selectedTags: readonly ArticleTag[];
}

/** The offered tags as chips, a chip selected when an equal tag is picked, and "Применить" over them. */
export function AnnouncementsFilterForm({
  onSubmit,
  onAdd,
  onRemove,
  allTags,
  selectedTags,
}: AnnouncementsFilterFormProps) {
  // The button lies over the scrolling chips. `box-none` lets its wrapper ignore touches, so chips
  // beside the button can still be tapped.
  return (
    <View style={styles.form}>
      <ScrollView bounces alwaysBounceVertical overScrollMode="always" contentContainerStyle={styles.content}>
        <Text style={filterFormStyles.heading}>Рубрики</Text>
        <View style={filterFormStyles.chips}>
          {allTags.map((tag, index) => (
            <CategoriesChip
              // biome-ignore lint/suspicious/noArrayIndexKey: a reply may offer one tag twice; the chips never reorder
              key={`${index}:${tag.id}`}
              testID={`announcement-chip-${tag.id}`}
              label={tag.name}
              isSelected={selectedTags.some((selected) => selected.equals(tag))}
              onSelect={() => onAdd(tag)}
              onDeselect={() => onRemove(tag)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={filterFormStyles.button} pointerEvents="box-none">
        <QevButtonPrimary text="Применить" size={ButtonSize.large} onPressed={onSubmit} />
      </View>
    </View>
  );
}

/**
 * The bottom padding lets the last chips scroll clear of the button lying over them.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  content: { paddingBottom: 104 },
});
