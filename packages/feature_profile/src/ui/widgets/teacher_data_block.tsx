/*
 * Draws a staff member's units and length of service as plain text. The block walks the divisions
 * in the order given, takes each number from its position and separates neighbours with a thin
 * line; the length of service follows under its own heading.
 */
import { appTheme } from '@qev/assets';
import type { TeacherData, TeacherDivision } from '@qev/common_logic';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { profileStyles } from './profile_styles';

/** One unit the person works in, numbered from 1. */
export function TeacherDivisionTile({ division, number }: { division: TeacherDivision; number: number }) {
  // The block passes the position plus one, so the unit at index 0 is headed "Подразделение 1".
  return (
    <View style={styles.tile}>
      <Text style={profileStyles.caption}>{`Подразделение ${number}`}</Text>
      <Text style={profileStyles.value}>{division.name}</Text>
      <Text style={profileStyles.caption}>Категория</Text>
      <Text style={profileStyles.value}>{division.category}</Text>
    </View>
  );
}

/** The staff member's work, read only: the units, then the length of service. */
export function TeacherDataBlock({ teacherData }: { teacherData: TeacherData }) {
  // Missing data is handled in two ways: without divisions their container and its bottom margin
  // are left out, while the heading for the length of service stays and only its value is dropped
  // when null or empty. Three divisions get two lines, before indexes 1 and 2.
  const { divisions, experience } = teacherData;
  return (
    <View testID="teacher-data-block" style={profileStyles.block}>
      <Text style={profileStyles.heading}>Рабочая деятельность</Text>
      {divisions.length > 0 && (
        <View style={styles.divisions}>
          {divisions.map((division, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the units have no id and keep their order.
            <Fragment key={index}>
              {index > 0 && <View style={styles.line} />}
              <TeacherDivisionTile division={division} number={index + 1} />
            </Fragment>
          ))}
        </View>
      )}
      <Text style={profileStyles.heading}>Стаж работы</Text>
      {experience !== null && experience !== '' && <Text style={profileStyles.value}>{experience}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  divisions: { marginBottom: 16 },
  tile: { gap: 4, paddingVertical: 8 },
  line: { height: 1, backgroundColor: appTheme.dividerColor },
});
