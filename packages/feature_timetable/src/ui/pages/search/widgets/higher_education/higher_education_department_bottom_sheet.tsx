/*
 * Draws the sheet in which a department, a subdivision and a course are chosen together with one
 * tap. The loaded departments become nested tiles, department over subdivision over course, and
 * only the innermost tile can be pressed. The current choice and one shared callback are handed
 * down through the levels; a press sends back a complete DepartmentFilters value along with
 * whether that course was already selected. The sheet body turns this into a delete or a select
 * event on the bloc provided around it.
 */
import { appTheme, useAppLocalizations } from '@qev/assets';
import { BlocProvider, locator, useBloc, useBlocState } from '@qev/foundation';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  DepartmentFilterBloc,
  DepartmentFilterBlocToken,
  DepartmentFilterEvent,
} from '../../../../../blocs/search_higher_education_blocs/department_filter_bloc';
import {
  type Department,
  DepartmentFilters,
  type Subdivision,
  type SubdivisionData,
} from '../../../../../domain/models/search/higher_education/higher_education_models';
import { SearchBottomSheet, SheetFrame, SheetList, SheetPlaceholder, useSheetTap } from '../selection_sheet';
import { SelectionMark, tileStyles } from '../timetable_search_tile';
import { instituteTileStyles } from './higher_education_institute_bottom_sheet';

const { colorScheme, textTheme } = appTheme;

/**
 * The flag says whether the pressed course was the selected one at the time it was drawn; the
 * sheet body needs it to tell dropping a choice from making one.
 */
type Choice = (filters: DepartmentFilters, wasSelected: boolean) => void;

/**
 * A single course row. It compares itself with the current choice and, when pressed, builds the
 * whole filter value from its three parts, so the levels above only have to pass the callback
 * through.
 */
export function CourseTile({
  course,
  department,
  subdivision,
  selectedValue,
  onChoice,
}: {
  course: number;
  department: Department;
  subdivision: SubdivisionData;
  selectedValue: DepartmentFilters | null;
  onChoice: Choice;
}) {
  const texts = useAppLocalizations();
  // All three parts must match, because the same course number can occur in several subdivisions
  // and departments. With course 2 of subdivision 5 chosen, course 2 of subdivision 6 stays
  // unselected.
  const selected =
    selectedValue !== null &&
    selectedValue.department.departmentData.id === department.departmentData.id &&
    selectedValue.subdivisionId === subdivision.id &&
    selectedValue.courseNumber === course;
  return (
    <Pressable
      testID={`course-${department.departmentData.id}-${subdivision.id}-${course}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() =>
        onChoice(DepartmentFilters({ department, subdivisionId: subdivision.id, courseNumber: course }), selected)
      }
      style={({ pressed }) => [instituteTileStyles.tile, pressed && tileStyles.pressed]}
    >
      <View style={instituteTileStyles.row}>
        <Text style={[styles.course, selected ? styles.selected : styles.plain]} numberOfLines={1} ellipsizeMode="tail">
          {texts.timetable_study_course(course)}
        </Text>
        <SelectionMark selected={selected} />
      </View>
    </Pressable>
  );
}

/**
 * The courses of one subdivision under its name. Course numbers serve as React keys, so they must
 * not repeat within a subdivision.
 */
export function SubDivisionTile({
  department,
  subdivision,
  selectedValue,
  onChoice,
}: {
  department: Department;
  subdivision: Subdivision;
  selectedValue: DepartmentFilters | null;
  onChoice: Choice;
}) {
  // A null or empty name gives no heading, and the courses then start at the top. The explicit
  // comparisons yield false, not an empty string, which React Native would refuse to render
  // outside a Text.
  const { name } = subdivision.subdivision;
  return (
    <View>
      {name !== null && name !== '' && (
        <Text style={[styles.subdivision, styles.gap]} numberOfLines={2}>
          {name}
        </Text>
      )}
      {subdivision.courses.map((course, index) => (
        <View key={course} style={index > 0 ? styles.gap16 : null}>
          <CourseTile
            course={course}
            department={department}
            subdivision={subdivision.subdivision}
            selectedValue={selectedValue}
            onChoice={onChoice}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * One department as a single entry of the paged list, with all its subdivisions inside it. Paging
 * therefore counts departments, not courses.
 */
export function DepartmentTile({
  department,
  selectedValue,
  onChoice,
}: {
  department: Department;
  selectedValue: DepartmentFilters | null;
  onChoice: Choice;
}) {
  // The space goes above each subdivision except the first, as the department name already has 16
  // below it. The block's own 16 at the bottom matches the 16 the list puts after a divider.
  return (
    <View style={styles.department}>
      <Text style={[styles.departmentName, styles.gap]} numberOfLines={2}>
        {department.departmentData.name}
      </Text>
      {department.subdivisions.map((subdivision, index) => (
        <View key={subdivision.subdivision.id} style={index > 0 ? styles.gap16 : null}>
          <SubDivisionTile
            department={department}
            subdivision={subdivision}
            selectedValue={selectedValue}
            onChoice={onChoice}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Must be rendered under the DepartmentFilterBloc provider, which is why it is separate from the
 * exported sheet.
 */
function DepartmentSheetBody() {
  const bloc = useBloc(DepartmentFilterBloc);
  const state = useBlocState(bloc);
  const tap = useSheetTap();
  // The parameter named department is the full DepartmentFilters value, with subdivision and
  // course, and is sent to the bloc as such. Dropping needs no value, so the delete event carries
  // none.
  const choose: Choice = (department, wasSelected) =>
    tap(
      wasSelected,
      () => bloc.add(DepartmentFilterEvent.deleteDepartment()),
      () => bloc.add(DepartmentFilterEvent.selectDepartment({ department })),
    );
  // This list has no search field, so a fixed blank stands between header and list, and asking for
  // the next page needs no search text. Every state other than loaded shows the placeholder bars.
  return (
    <SheetFrame>
      <SearchBottomSheet title="Курсы и отделения" />
      <View style={styles.noSearch} />
      {state.type === 'loaded' ? (
        <SheetList
          page={state}
          gapAfterDivider={16}
          onLoadMore={() => bloc.add(DepartmentFilterEvent.nextPageLoaded())}
          tiles={state.departments.map((department) => ({
            key: String(department.departmentData.id),
            tile: <DepartmentTile department={department} selectedValue={state.selectedValue} onChoice={choose} />,
          }))}
        />
      ) : (
        <SheetPlaceholder heights={[25, 18, 18, 18, 18]} gapBelow={16} />
      )}
    </SheetFrame>
  );
}

/** The departments with their subdivisions and courses; the sheet owns its list while it is open. */
export function HigherEducationDepartmentBottomSheet() {
  return (
    <BlocProvider
      type={DepartmentFilterBloc}
      create={() => locator.get(DepartmentFilterBlocToken)}
      onCreate={(bloc) => bloc.add(DepartmentFilterEvent.initialized())}
    >
      <DepartmentSheetBody />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  noSearch: { height: 37 },
  department: { paddingBottom: 16 },
  departmentName: { ...textTheme.displaySmall, color: colorScheme.onSurface },
  subdivision: { ...textTheme.headlineSmall, color: colorScheme.onSurface },
  gap: { marginBottom: 16 },
  gap16: { marginTop: 16 },
  course: { ...textTheme.titleSmall, flex: 1, marginRight: 40 },
  selected: { color: colorScheme.secondaryContainer },
  plain: { color: colorScheme.onSurface },
});
