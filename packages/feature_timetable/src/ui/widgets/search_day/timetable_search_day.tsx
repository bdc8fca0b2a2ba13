/*
 * Turns the state of the day's search bloc into a scrolling page. Until lessons are loaded it
 * shows two placeholder cards; a loaded day shows either the empty content or the list of cards.
 * Each break is worked out from a lesson and its neighbour in the list, so the lessons must arrive
 * in order of time, as nothing here sorts them.
 */
import type { TimetableTile } from '@qev/common_logic';
import { useBloc, useBlocState } from '@qev/foundation';
import { TimetableCard, TimetableCardPlaceholder } from '@qev/ui_kit';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SearchTimetableDayBloc } from '../../../blocs/search_timetable/search_timetable_blocs';
import { TimetableEmptyContent } from '../timetable_empty';
import { TimetableDaySeparator } from './timetable_day_separator';

function DayLessons({ lessons }: { lessons: readonly TimetableTile[] }) {
  return (
    <View testID="timetable-search-day-list">
      {lessons.map((lesson, k) => {
        // Undefined for the last lesson, so three lessons get two separators. For overlapping
        // lessons the separator renders nothing, but the wrapper's margins of 24 above and below
        // still keep the cards apart.
        const next = lessons[k + 1];
        return (
          <Fragment key={`${lesson.sequenceNumber}-${lesson.time.startTime.getTime()}`}>
            <TimetableCard
              testID="timetable-search-day-card"
              startTime={lesson.time.startTime}
              endTime={lesson.time.endTime}
              teacherName={lesson.teacherName}
              lessonType={lesson.lessonType}
              sequenceNumber={lesson.sequenceNumber}
              className={lesson.className}
              building={lesson.building}
              subjectName={lesson.subjectName}
            />
            {next !== undefined && (
              <View style={styles.separator}>
                <TimetableDaySeparator endTime={lesson.time.endTime} startTime={next.time.startTime} />
              </View>
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

/** The lessons of the shown day, one card each, with the breaks between them. */
export function TimetableSearchDay() {
  const state = useBlocState(useBloc(SearchTimetableDayBloc));
  // The default for every state other than loaded, so a state added to the bloc later would show
  // the placeholder too.
  let content = (
    <View testID="timetable-search-day-placeholder">
      <TimetableCardPlaceholder />
      <View style={styles.placeholderGap} />
      <TimetableCardPlaceholder />
    </View>
  );
  if (state.type === 'loaded') {
    // An empty list is a valid result, a day without lessons, and must not look like loading.
    content =
      state.data.length === 0 ? (
        <View style={styles.empty}>
          <TimetableEmptyContent />
        </View>
      ) : (
        <DayLessons lessons={state.data} />
      );
  }
  return (
    <View style={styles.frame}>
      <ScrollView bounces style={styles.scroll} contentContainerStyle={styles.content}>
        {content}
      </ScrollView>
    </View>
  );
}

/**
 * The frame's top padding lies outside the scroll view and stays put, while the bottom padding
 * belongs to the content and scrolls with it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 40 },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  separator: { marginVertical: 24 },
  placeholderGap: { height: 21 },
  empty: { marginTop: 29 },
});
