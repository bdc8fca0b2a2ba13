/*
 * Draws the paged teacher list from the state of SearchTeacherBloc, with four shimmer bars in
 * every state but the loaded one. A tap on a row opens that teacher's timetable through the
 * settings object from the locator, and the list's load-more callback asks the bloc for the next
 * page. No state is kept here: the query sent with a page request is read back from the bloc's
 * state, so further pages belong to the search already shown.
 */
import { appTheme } from '@qev/assets';
import { locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { AppShimmer, ListWithPagination } from '@qev/ui_kit';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SearchTeacherBloc, SearchTeacherEvent } from '../../../../../blocs/search_timetable_blocs/search_teacher_bloc';
import { TimetableSettingsToken } from '../../../../../timetable_settings';
import { TimetableTileDivider, tileStyles } from '../timetable_search_tile';

export function TeacherTile({ name, onTap, testID }: { name: string; onTap: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.tile, pressed && tileStyles.pressed]}
    >
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
}

/** The teacher tab: the paged list of teachers, each opening that teacher's timetable. */
export function TeacherFiltersBlock() {
  const navigation = useNavigationContext();
  const bloc = useBloc(SearchTeacherBloc);
  const state = useBlocState(bloc);
  if (state.type !== 'loaded') {
    // Also after a failed load: a new query from the app bar tries again.
    return (
      <ScrollView testID="teacher-placeholder" bounces style={styles.gap}>
        {[0, 1, 2, 3].map((bar) => (
          <View key={bar} style={bar > 0 ? styles.barGap : null}>
            <AppShimmer height={32} radius={8} />
          </View>
        ))}
      </ScrollView>
    );
  }
  // All loaded teachers form one element, handed to the list below as a single segment item, so a
  // longer list means a larger render on each state change. The divider comes before every row
  // except the first: three teachers get two dividers, and one teacher gets none.
  const column = (
    <View style={styles.column}>
      {state.teachers.map((teacher, index) => (
        <Fragment key={teacher.id}>
          {index > 0 && <TimetableTileDivider />}
          <TeacherTile
            testID={`teacher-${teacher.id}`}
            name={teacher.name}
            onTap={() => locator.get(TimetableSettingsToken).openTimetableSearchData(navigation, null, null, teacher)}
          />
        </Fragment>
      ))}
    </View>
  );
  // Loading more is switched off while a page is on its way and after the last one, which keeps
  // the callback from asking for the same page twice.
  return (
    <View style={[styles.gap, styles.list]}>
      <ListWithPagination
        testID="teacher-list"
        loadMoreEnabled={!state.allPagesLoaded && !state.pageLoading}
        useClampingPhysics={state.pageLoading}
        onLoadMore={() => bloc.add(SearchTeacherEvent.nextPageLoaded({ searchValue: state.searchValue }))}
        segments={[[{ key: 'teachers', type: 'teachers', render: () => column }]]}
        threshold={200}
        shrinkWrap
      />
    </View>
  );
}

/**
 * The list shrinks to the room left for it, and its hidden overflow cuts the rows to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 34 },
  list: { flexShrink: 1, borderRadius: 8, backgroundColor: appTheme.shadowColor, overflow: 'hidden' },
  column: { paddingHorizontal: 12 },
  barGap: { marginTop: 16 },
  tile: { borderRadius: 4, backgroundColor: appTheme.shadowColor, padding: 12 },
  name: { ...appTheme.textTheme.titleSmall, color: appTheme.colorScheme.onSurface },
});
