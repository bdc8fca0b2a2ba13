import { ButtonSize, QevButtonPrimary, showQEVBottomSheet } from '@qev/ui_kit';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SelectionField } from './selection_field';

/** One field of a search form, and the sheet it opens. */
export interface SearchFilterField {
  readonly testID: string;
  readonly title: string;
  readonly value: string | null;
  readonly sheet: ReactElement;
  /** The sheet scrolls as a whole. */
  readonly isScrollable?: boolean;
  readonly maxLines?: number;
}

/** A search tab's form: its fields, and the button that shows the chosen group's timetable once all are chosen. */
export function SearchFiltersFrame({
  fields,
  showTestID,
  isComplete,
  onShow,
}: {
  fields: readonly SearchFilterField[];
  showTestID: string;
  isComplete: boolean;
  onShow: () => void;
}) {
  return (
    <View style={styles.block}>
      <ScrollView bounces contentContainerStyle={styles.fields}>
        {fields.map(({ sheet, isScrollable = false, ...field }) => (
          <SelectionField
            key={field.testID}
            {...field}
            placeholder="Выбрать"
            onTap={() => void showQEVBottomSheet(sheet, { title: field.title, isScrollable })}
          />
        ))}
      </ScrollView>
      <View style={styles.button}>
        <QevButtonPrimary
          testID={showTestID}
          text="Показать расписание"
          size={ButtonSize.large}
          isDisabled={!isComplete}
          onPressed={onShow}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1 },
  fields: { gap: 4 },
  button: { paddingBottom: 16 },
});
