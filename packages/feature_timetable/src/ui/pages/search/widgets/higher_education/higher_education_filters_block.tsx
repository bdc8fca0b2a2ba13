/*
 * Shows the higher-education choices as a form and opens the timetable for them. The block reads
 * its filters from a bloc provided further up and turns each into a text, or null while nothing is
 * chosen, which makes the field show its placeholder. Each field also carries the sheet that opens
 * when it is tapped. The show button passes the same filters on to the timetable settings found
 * through the locator.
 */
import { locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { HigherEducationFiltersBloc } from '../../../../../blocs/search_higher_education_blocs/higher_education_filters_bloc';
import {
  type DepartmentFilters,
  HigherEducationFilters,
} from '../../../../../domain/models/search/higher_education/higher_education_models';
import { TimetableSettingsToken } from '../../../../../timetable_settings';
import { SearchFiltersFrame } from '../search_filters_frame';
import { HigherEducationDepartmentBottomSheet } from './higher_education_department_bottom_sheet';
import { HigherEducationGroupBottomSheet } from './higher_education_group_bottom_sheet';
import { HigherEductionInstituteBottomSheet } from './higher_education_institute_bottom_sheet';

/** "Отделение 1, магистратура, 2 курс": a subdivision without a name is left out. */
export function departmentFilterName(filters: DepartmentFilters | null): string | null {
  // Null passes through so the field can tell "nothing chosen" from a text.
  if (filters === null) return null;
  // The filters hold only the subdivision's id, so its name is looked up within the department; an
  // id that is not found is treated like a subdivision without a name.
  const subdivision = filters.department.subdivisions.find((s) => s.subdivision.id === filters.subdivisionId);
  const name = subdivision?.subdivision.name;
  // The separator belongs to the name, so leaving the name out leaves no stray comma: "Отделение
  // 1" with course 2 and no name gives "Отделение 1, 2 курс".
  const named = name === undefined || name === null || name === '' ? '' : `${name.toLowerCase()}, `;
  return `${filters.department.departmentData.name}, ${named}${filters.courseNumber} курс`;
}

/** The higher-education tab: the three choices, and the button that shows the chosen group's timetable. */
export function HigherEducationFiltersBlock() {
  const navigation = useNavigationContext();
  const state = useBlocState(useBloc(HigherEducationFiltersBloc));
  // Hooks have to run in the same order on each render, so this early return must stay below them.
  if (state.type !== 'selected') return null;
  const { filters } = state;
  // The filters go in the third argument here, while the postgraduate tab uses the second;
  // swapping the positions would hand over the wrong kind of search.
  return (
    <SearchFiltersFrame
      fields={[
        {
          testID: 'higher-education-institute',
          title: 'Институт',
          value: filters.instituteFilters?.name ?? null,
          sheet: <HigherEductionInstituteBottomSheet />,
          isScrollable: true,
        },
        {
          testID: 'higher-education-department',
          title: 'Курсы и отделения',
          value: departmentFilterName(filters.departmentFilters),
          sheet: <HigherEducationDepartmentBottomSheet />,
          isScrollable: true,
          maxLines: 2,
        },
        {
          testID: 'higher-education-group',
          title: 'Группа',
          value: filters.groupFilters?.name ?? null,
          sheet: <HigherEducationGroupBottomSheet withFilters />,
        },
      ]}
      showTestID="higher-education-show"
      isComplete={HigherEducationFilters.isComplete(filters)}
      onShow={() => locator.get(TimetableSettingsToken).openTimetableSearchData(navigation, null, filters, null)}
    />
  );
}
