import { locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { ButtonSize, QevButtonPrimary, showQEVBottomSheet } from '@qev/ui_kit';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PostgraduateFiltersBloc } from '../../../../../blocs/search_postgraduate_blocs/postgraduate_filters_bloc';
import { PostgraduateFilters } from '../../../../../domain/models/search/postgraduate/postgraduate_models';
import { TimetableSettingsToken } from '../../../../../timetable_settings';
import { SelectionField } from '../selection_field';
import {
  PostgraduateGroupBottomSheet,
  PostgraduateStudyDirectionBottomSheet,
  PostgraduateStudyYearBottomSheet,
} from './postgraduate_sheets';
import { useStudyYearText } from './study_year_text';

/** The postgraduate tab: the three choices, and the button that shows the chosen group's timetable. */
export function PostgraduateFiltersBlock() {
  const navigation = useNavigationContext();
  const state = useBlocState(useBloc(PostgraduateFiltersBloc));
  const yearText = useStudyYearText();
  if (state.type !== 'selected') return null;
  const { filters } = state;
  return (
    <View style={styles.block}>
      <ScrollView bounces contentContainerStyle={styles.fields}>
        <SelectionField
          testID="postgraduate-year"
          title="Год обучения"
          value={filters.studyYear === null ? null : yearText(filters.studyYear)}
          placeholder="Выбрать"
          onTap={() => void showQEVBottomSheet(<PostgraduateStudyYearBottomSheet />)}
        />
        <SelectionField
          testID="postgraduate-direction"
          title="Направление"
          value={filters.studyDirection?.name ?? null}
          placeholder="Выбрать"
          onTap={() => void showQEVBottomSheet(<PostgraduateStudyDirectionBottomSheet />)}
        />
        <SelectionField
          testID="postgraduate-group"
          title="Группа"
          value={filters.groupData?.name ?? null}
          placeholder="Выбрать"
          onTap={() => void showQEVBottomSheet(<PostgraduateGroupBottomSheet withFilters />)}
        />
      </ScrollView>
      <View style={styles.button}>
        <QevButtonPrimary
          testID="postgraduate-show"
          text="Показать расписание"
          size={ButtonSize.large}
          isDisabled={!PostgraduateFilters.isComplete(filters)}
          onPressed={() => locator.get(TimetableSettingsToken).openTimetableSearchData(navigation, filters, null, null)}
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
