/*
 * Shows a teacher's workload, loaded in two steps by two blocs. The page provides both and starts
 * the filter bloc, whose loaded state carries the half-year, its groups and the selected position.
 * The body watches that state and passes the group's name and the semester to the list bloc, which
 * supplies the disciplines. The content component sends group choices and retries back to the
 * filter bloc, so a change goes through the same path again.
 */
import { appTheme } from '@qev/assets';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { AppShimmer, ErrorScreen, QevAppBar, QevAppBarType } from '@qev/ui_kit';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  TeacherWorkloadBloc,
  TeacherWorkloadBlocToken,
} from '../../../blocs/teacher_workload_bloc/teacher_workload_bloc';
import { TeacherWorkloadEvent } from '../../../blocs/teacher_workload_bloc/teacher_workload_event';
import {
  TeacherWorkloadFilterBloc,
  TeacherWorkloadFilterBlocToken,
} from '../../../blocs/teacher_workload_filter_bloc/teacher_workload_filter_bloc';
import { TeacherWorkloadFilterEvent } from '../../../blocs/teacher_workload_filter_bloc/teacher_workload_filter_event';
import { TeacherWorkloadContent } from './teacher_workload_content';
import { TeacherWorkloadEmpty } from './teacher_workload_empty';
import { TeacherWorkloadTile } from './teacher_workload_tile';

/** What the teacher teaches in the current half-year, by group. */
export function TeacherWorkloadPage() {
  const navigation = useNavigationContext();
  return (
    <View style={styles.page}>
      <QevAppBar
        type={QevAppBarType.iconTitle}
        title="Преподавательская нагрузка"
        onLeadingTap={() => navigation.pop()}
      />
      <BlocProvider
        type={TeacherWorkloadFilterBloc}
        create={() => locator.get(TeacherWorkloadFilterBlocToken)}
        onCreate={(bloc) => bloc.add(TeacherWorkloadFilterEvent.initialized())}
      >
        <BlocProvider type={TeacherWorkloadBloc} create={() => locator.get(TeacherWorkloadBlocToken)}>
          <TeacherWorkloadBody />
        </BlocProvider>
      </BlocProvider>
    </View>
  );
}

/**
 * Sits below both providers so that it can reach both blocs. The filter's state alone picks what
 * is drawn here; the list bloc is only sent events.
 */
function TeacherWorkloadBody() {
  const filter = useBloc(TeacherWorkloadFilterBloc);
  const state = useBlocState(filter);
  const list = useBloc(TeacherWorkloadBloc);
  // Each new loaded state of the filter loads its group's disciplines; sent once it is on screen, not while drawing.
  useEffect(() => {
    // The other states carry no groups to read, so they send nothing to the list bloc.
    if (state.type !== 'loaded') return;
    // With groups A and B and position 1 the name is "B". A position without a group, such as 0 in
    // an empty array, gives an empty name where a plain property read would throw.
    const groupName = state.teacherWorkload.groups[state.selectedGroup]?.name ?? '';
    // The effect depends on the whole state object, so a new loaded state sends this again even
    // when the same group is still selected.
    list.add(TeacherWorkloadEvent.initialized({ groupName, semester: state.semester }));
  }, [list, state]);
  switch (state.type) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <View testID="teacher-workload-loading" style={styles.content}>
          <AppShimmer height={14} radius={4} />
          <AppShimmer height={40} radius={8} />
          <TeacherWorkloadTile isLoading />
        </View>
      );
    // A failure here replaces the whole body, dropdown included; a failure of the disciplines
    // alone is shown inside the content, under the dropdown.
    case 'failed':
      return <ErrorScreen exception={state.failure} onRetry={() => filter.add(TeacherWorkloadFilterEvent.reload())} />;
    // There is no group to choose, so the dropdown is left out, and the heading is taken from the
    // state itself because no workload comes with it.
    case 'empty':
      return (
        <ScrollView contentContainerStyle={styles.content}>
          <Text testID="teacher-workload-heading" style={styles.heading}>
            {state.semesterName}
          </Text>
          <TeacherWorkloadEmpty />
        </ScrollView>
      );
    // The content is drawn before the effect above runs, so it has to cope with a list bloc that
    // has not yet been asked for this group.
    case 'loaded':
      return (
        <TeacherWorkloadContent
          heading={state.teacherWorkload.semester}
          groups={state.teacherWorkload.groups}
          selectedGroup={state.selectedGroup}
        />
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  content: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  heading: { ...appTheme.textTheme.titleMedium },
});
