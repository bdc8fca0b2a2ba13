import { appTheme } from '@qev/assets';
import { AssetSvg } from '@qev/ui_kit';
import { StyleSheet, Text, View } from 'react-native';

/** The picture and the words for a half-year or a group without workload. */
export function TeacherWorkloadEmpty() {
  return (
    <View testID="teacher-workload-empty" style={styles.empty}>
      <AssetSvg name="assets/images/teacher_workload/teacher_workload_empty.svg" />
      <Text style={styles.text}>Нагрузки пока нет</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 16, paddingVertical: 24 },
  text: { ...appTheme.textTheme.titleMedium, textAlign: 'center' },
});
