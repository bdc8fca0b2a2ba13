/*
 * Draws a loaded half-year: its heading, a dropdown of groups and the disciplines of the chosen
 * group. Picking a group or retrying sends an event to the filter bloc, while the list bloc is
 * only watched for what to draw under the dropdown. The page body that watches the filter bloc
 * turns its new loaded state into a request to the list bloc, so nothing here asks for disciplines
 * directly.
 */
import { appTheme } from '@qev/assets';
import { useBloc, useBlocState } from '@qev/foundation';
import { Dropdown, ErrorScreen } from '@qev/ui_kit';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TeacherWorkloadBloc } from '../../../blocs/teacher_workload_bloc/teacher_workload_bloc';
import { TeacherWorkloadFilterBloc } from '../../../blocs/teacher_workload_filter_bloc/teacher_workload_filter_bloc';
import { TeacherWorkloadFilterEvent } from '../../../blocs/teacher_workload_filter_bloc/teacher_workload_filter_event';
import type { TeacherWorkloadGroup } from '../../../domain/models/teacher_workload/teacher_workload_group';
import { TeacherWorkloadEmpty } from './teacher_workload_empty';
import { TeacherWorkloadTile } from './teacher_workload_tile';

export interface TeacherWorkloadContentProps {
  heading: string;
  groups: readonly TeacherWorkloadGroup[];
  /**
   * A position in groups, not an id. The dropdown items are built in the same order and report the
   * picked position, so with groups A, B and C picking C sends 2; sorting or filtering only the
   * items would select the wrong group.
   */
  selectedGroup: number;
}

/** The half-year's heading, the group selector and the chosen group's disciplines. */
export function TeacherWorkloadContent({ heading, groups, selectedGroup }: TeacherWorkloadContentProps) {
  // Used only to send events; what the filter holds arrives through the props.
  const filter = useBloc(TeacherWorkloadFilterBloc);
  const list = useBloc(TeacherWorkloadBloc);
  const state = useBlocState(list);
  return (
    <View style={styles.content}>
      <Text testID="teacher-workload-heading" style={styles.heading}>
        {heading}
      </Text>
      <Dropdown
        testID="teacher-workload-group"
        height={40}
        initialIndex={selectedGroup}
        items={groups.map((group) => group.name)}
        onChanged={(index) => filter.add(TeacherWorkloadFilterEvent.groupSelected({ selectedGroup: index }))}
      />
      {(() => {
        // Only the area under the dropdown depends on this state, so the heading and the selector
        // stay in place while a list loads or fails, and another group can still be picked.
        switch (state.type) {
          // The first request to the list bloc is sent from an effect after drawing, so this state
          // can be on screen for a moment.
          case 'initial':
            return null;
          case 'loading':
            return <TeacherWorkloadTile isLoading />;
          case 'failed':
            // The whole page loads again: the groups may have changed too.
            return (
              <ErrorScreen exception={state.failure} onRetry={() => filter.add(TeacherWorkloadFilterEvent.reload())} />
            );
          case 'loaded':
            // An empty list is a successful load, so it gets the empty picture and not the error
            // screen.
            if (state.disciplineWorkloads.length === 0) return <TeacherWorkloadEmpty />;
            return (
              <ScrollView style={styles.list} contentContainerStyle={styles.listContent} bounces>
                {state.disciplineWorkloads.map((discipline, index) => (
                  <TeacherWorkloadTile
                    // Disciplines may repeat by name; their place identifies them.
                    // biome-ignore lint/suspicious/noArrayIndexKey: see above
                    key={index}
                    isLoading={false}
                    name={discipline.name}
                    groupName={discipline.groupName}
                    lessonType={discipline.lessonType}
                    hours={discipline.hours}
                  />
                ))}
              </ScrollView>
            );
        }
      })()}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  heading: { ...appTheme.textTheme.titleMedium },
  list: { flex: 1 },
  listContent: { gap: 16, paddingBottom: 16 },
});
