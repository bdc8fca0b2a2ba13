import { appTheme } from '@qev/assets';
import { useBloc } from '@qev/foundation';
import { QEVTabBar, useTabController } from '@qev/ui_kit';
import { useEffect, useState } from 'react';
import { type LayoutRectangle, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { SearchTypeBloc, SearchTypeEvent } from '../../../../blocs/search_timetable_blocs/search_type_bloc';
import { HigherEducationFiltersBlock } from './higher_education/higher_education_filters_block';
import { PostgraduateFiltersBlock } from './postgraduate/postgraduate_filters_block';
import { TeacherFiltersBlock } from './teacher/teacher_filters_block';
import { TimetableSearchAppbar } from './timetable_search_appbar';

function tabTitles(selectedIndex: number) {
  // Drawn by the bar as its text titles are: white on the selected tab, the highlight colour otherwise.
  const text = selectedIndex === 1 ? styles.selectedTabText : styles.tabText;
  return ['Высшее образование', <TeachersTitle key="teachers" style={text} />, 'Аспирантура'];
}

/**
 * Two halves, so that a narrow tab breaks the word between them and a wide one shows it whole; broken, the
 * first half ends in a hyphen, drawn beside it without taking room, so that it cannot change where the line
 * breaks.
 */
function TeachersTitle({ style }: { style: TextStyle }) {
  const [first, setFirst] = useState<LayoutRectangle | null>(null);
  const [secondTop, setSecondTop] = useState(0);
  const broken = first !== null && secondTop > first.y + 1;
  return (
    <View style={styles.teacherTitle}>
      <Text style={style} onLayout={(event) => setFirst(event.nativeEvent.layout)}>
        Преподава
      </Text>
      {broken && (
        <Text
          aria-hidden
          style={[style, styles.hyphen, { left: first.x + first.width, top: first.y }]}
          testID="teachers-title-hyphen"
        >
          -
        </Text>
      )}
      <Text style={style} onLayout={(event) => setSecondTop(event.nativeEvent.layout.y)}>
        тели
      </Text>
    </View>
  );
}

/** The three ways of searching, one a tab; a tab changes only through the bar. */
export function TimetableSearchBody() {
  const searchType = useBloc(SearchTypeBloc);
  const controller = useTabController(3);
  const [index, setIndex] = useState(controller.index);
  useEffect(() => {
    const listener = () => {
      setIndex(controller.index);
      searchType.add(
        controller.index === 0
          ? SearchTypeEvent.selectHigherEducation()
          : controller.index === 1
            ? SearchTypeEvent.selectTeacher()
            : SearchTypeEvent.selectPostgraduate(),
      );
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, searchType]);
  return (
    <View testID="timetable-search-page" style={styles.page}>
      <TimetableSearchAppbar />
      <View style={styles.body}>
        <QEVTabBar controller={controller} tabs={tabTitles(index)} />
        <View style={styles.views}>
          {index === 0 && <HigherEducationFiltersBlock />}
          {index === 1 && <TeacherFiltersBlock />}
          {index === 2 && <PostgraduateFiltersBlock />}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colorScheme.surface },
  body: { flex: 1, padding: 12, paddingTop: 12 + 32 },
  views: { flex: 1, marginTop: 24 },
  tabText: { ...appTheme.textTheme.titleSmall, color: appTheme.highlightColor },
  selectedTabText: { ...appTheme.textTheme.headlineMedium, color: appTheme.colorScheme.surfaceVariant },
  teacherTitle: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 5 },
  hyphen: { position: 'absolute' },
});
