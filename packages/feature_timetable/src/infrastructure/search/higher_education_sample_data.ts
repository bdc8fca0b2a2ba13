/*
 * Builds the institutes, departments and groups that the higher-education search pages through.
 * Ids equal list positions and start at 0, and even ids get very long names, so both short and
 * long texts turn up on a page. The arrays are frozen because all callers receive the same ones.
 */
import { Group } from '@qev/common_logic';
import {
  Department,
  DepartmentData,
  InstituteData,
  Subdivision,
  SubdivisionData,
} from '../../domain/models/search/higher_education/higher_education_models';

const longName = (what: string, i: number) => `Очень очень очень очень очень очень длинное название ${what} ${i}`;
const range = (count: number) => Array.from({ length: count }, (_, i) => i);

let institutes: readonly InstituteData[] | undefined;
let departments: readonly Department[] | undefined;
let groups: readonly Group[] | undefined;

// Each built once, at first use, and shared by every repository.

export function sampleInstitutes(): readonly InstituteData[] {
  institutes ??= Object.freeze(
    range(35).map((i) =>
      InstituteData({ id: i, shortName: `ИНСТ ${i}`, name: i % 2 === 1 ? `Институт ${i}` : longName('институа', i) }),
    ),
  );
  return institutes;
}

/**
 * Odd departments have two subdivisions and even ones have one. Department 3 gets subdivision 0,
 * whose name is null, and subdivision 1, named 'Магистратура'; department 4 gets only subdivision
 * 0.
 */
export function sampleDepartments(): readonly Department[] {
  departments ??= Object.freeze(
    range(15).map((i) =>
      Department({
        departmentData: DepartmentData({ id: i, name: i % 2 === 1 ? `Отделение ${i}` : longName('отделения', i) }),
        subdivisions: range(i % 2 === 1 ? 2 : 1).map((j) =>
          Subdivision({
            subdivision: SubdivisionData({ id: j, name: j === 0 ? null : 'Магистратура' }),
            courses: [1, 2, 3, 4],
          }),
        ),
      }),
    ),
  );
  return departments;
}

export function sampleGroups(): readonly Group[] {
  groups ??= Object.freeze(
    range(25).map((i) => Group({ id: i, name: i % 2 === 1 ? `Группа ${i}` : longName('группы', i) })),
  );
  return groups;
}
