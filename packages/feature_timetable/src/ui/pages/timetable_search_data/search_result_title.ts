import type { TimetableSearchDataRouteArgs } from '../../../routes/router.gr';

type Choice = Pick<
  TimetableSearchDataRouteArgs,
  'postgraduateFilters' | 'higherEducationFilters' | 'timetableTeacherFilters'
>;

/** The teacher's name, else the higher-education group's, else the postgraduate group's, else nothing. */
export function searchResultTitle(choice: Choice): string {
  return (
    choice.timetableTeacherFilters?.name ??
    choice.higherEducationFilters?.groupFilters?.name ??
    choice.postgraduateFilters?.groupData?.name ??
    ''
  );
}
