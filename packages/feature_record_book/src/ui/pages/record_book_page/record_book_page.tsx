/*
 * Shows the course and semester selectors with the subjects of the current choice below them. The
 * filter bloc starts loading when it is created; the subject bloc stays idle until the courses are
 * there. From then on a choice goes to the filter bloc, its new loaded state reaches the content,
 * and an effect there asks the subject bloc for the matching list. A failed course load replaces
 * the whole body, while a failed subject load leaves the selectors in place.
 */
import { type AppLocalizations, appTheme, useAppLocalizations } from '@qev/assets';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { AppShimmer, Dropdown, ErrorScreen, QevAppBar, QevAppBarType } from '@qev/ui_kit';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RecordBookBloc, RecordBookBlocToken } from '../../../blocs/record_book_bloc/record_book_bloc';
import { RecordBookEvent } from '../../../blocs/record_book_bloc/record_book_event';
import {
  RecordBookFilterBloc,
  RecordBookFilterBlocToken,
} from '../../../blocs/record_book_filter_bloc/record_book_filter_bloc';
import { RecordBookFilterEvent } from '../../../blocs/record_book_filter_bloc/record_book_filter_event';
import type { RecordBookFilterState } from '../../../blocs/record_book_filter_bloc/record_book_filter_state';
import { GradeBookSubjectsTile } from '../../widgets/grade_book_subjects_tile';

const courseKeys = ['first', 'second', 'third', 'fourth'];

/**
 * Course 1 takes the key "first" and course 4 "fourth"; a number outside the four keys falls back
 * to "fifth".
 */
function courseName(texts: AppLocalizations, courseNumber: number): string {
  return texts.study_course(courseKeys[courseNumber - 1] ?? 'fifth');
}

/** The subjects of the chosen course and semester of the student's record book. */
export function RecordBookPage() {
  const navigation = useNavigationContext();
  return (
    <View style={styles.page}>
      <QevAppBar type={QevAppBarType.iconTitle} title="Зачётная книжка" onLeadingTap={() => navigation.pop()} />
      <BlocProvider
        type={RecordBookFilterBloc}
        create={() => locator.get(RecordBookFilterBlocToken)}
        onCreate={(bloc) => bloc.add(RecordBookFilterEvent.initialized())}
      >
        <BlocProvider type={RecordBookBloc} create={() => locator.get(RecordBookBlocToken)}>
          <RecordBookBody />
        </BlocProvider>
      </BlocProvider>
    </View>
  );
}

/**
 * Mounts the selectors and the list only in the loaded state, so nothing below has to deal with
 * missing courses. A reload passes through loading and unmounts them, after which the content
 * starts afresh.
 */
function RecordBookBody() {
  const filter = useBloc(RecordBookFilterBloc);
  const state = useBlocState(filter);
  switch (state.type) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <View testID="record-book-loading" style={styles.content}>
          <AppShimmer height={40} radius={8} />
          <AppShimmer height={40} radius={8} />
          <GradeBookSubjectsTile isLoading />
        </View>
      );
    case 'failed':
      return <ErrorScreen exception={state.failure} onRetry={() => filter.add(RecordBookFilterEvent.reload())} />;
    case 'loaded':
      return <RecordBookContent filterState={state} />;
  }
}

/**
 * Narrows the filter state to the variant that has courses, which spares the content further
 * checks.
 */
type LoadedFilter = Extract<RecordBookFilterState, { type: 'loaded' }>;

/**
 * Connects the two blocs: it reads the choice from the filter and asks the list bloc for that
 * choice's subjects. Selector entries count from 0 and the blocs from 1, hence the - 1 going in
 * and the + 1 coming out.
 */
function RecordBookContent({ filterState }: { filterState: LoadedFilter }) {
  const filter = useBloc(RecordBookFilterBloc);
  const list = useBloc(RecordBookBloc);
  const listState = useBlocState(list);
  const texts = useAppLocalizations();
  // The selectors take their entry only when made, so each new choice makes them anew under new keys.
  const [semesterSelectorKey, setSemesterSelectorKey] = useState(0);
  const { course, semester, courses } = filterState;
  // Runs on mount and again for each new filter state. The first run asks for 1/1 and raises the
  // key from 0 to 1, so the selectors go from `course-10` and `semester-0` to `course-11` and
  // `semester-1`. The key is raised through its updater and is no dependency, so raising it does
  // not start another request.
  useEffect(() => {
    list.add(RecordBookEvent.initialized({ course: filterState.course, semester: filterState.semester }));
    setSemesterSelectorKey((key) => key + 1);
  }, [list, filterState]);
  // Course 2 reads `courses[1]`; a course outside the list leaves the semester selector without
  // entries.
  const semesters = courses[course - 1]?.semesters ?? [];
  return (
    <View style={styles.content}>
      <Dropdown
        key={`course-${semesterSelectorKey + 10}`}
        testID="record-book-course"
        height={40}
        initialIndex={course - 1}
        items={courses.map((entry) => courseName(texts, entry.courseNumber))}
        onChanged={(index) => filter.add(RecordBookFilterEvent.courseChange({ course: index + 1 }))}
      />
      <Dropdown
        key={`semester-${semesterSelectorKey}`}
        testID="record-book-semester"
        height={40}
        initialIndex={semester - 1}
        items={semesters.map((entry) => entry.semesterText)}
        onChanged={(index) => filter.add(RecordBookFilterEvent.semesterChange({ semester: index + 1 }))}
      />
      {(() => {
        // Covers just the area under the selectors. A retry here uses the course and semester
        // stored in the failed state, so it repeats exactly the load that failed.
        switch (listState.type) {
          case 'initial':
            return null;
          case 'loading':
            return <GradeBookSubjectsTile isLoading />;
          case 'failed':
            return (
              <ErrorScreen
                exception={listState.failure}
                onRetry={() =>
                  list.add(RecordBookEvent.reload({ course: listState.course, semester: listState.semester }))
                }
              />
            );
          case 'loaded':
            return (
              <ScrollView style={styles.list} contentContainerStyle={styles.listContent} bounces>
                {listState.subjects.map((subject, index) => (
                  <GradeBookSubjectsTile
                    // Subjects may repeat by name; their place identifies them.
                    // biome-ignore lint/suspicious/noArrayIndexKey: see above
                    key={index}
                    isLoading={false}
                    name={subject.name}
                    gradeType={subject.gradeType}
                    hours={subject.educationalHours}
                  />
                ))}
              </ScrollView>
            );
        }
      })()}
    </View>
  );
}

/**
 * `list` takes the height left under the selectors, so the subjects scroll while the selectors
 * stay put.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  list: { flex: 1 },
  listContent: { gap: 16, paddingBottom: 16 },
});
