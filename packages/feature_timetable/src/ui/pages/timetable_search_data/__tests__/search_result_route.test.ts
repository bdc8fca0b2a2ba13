/*
 * Checks the title that searchResultTitle draws from the arguments of a TimetableSearchDataRoute,
 * and the text form of those arguments. The titles are computed from real route objects, so the
 * way the route fills in choices left out is tested along with the order of preference.
 */
import { Group, TimetableTeacherData } from '@qev/common_logic';
import { HigherEducationFilters } from '../../../../domain/models/search/higher_education/higher_education_models';
import { PostgraduateFilters } from '../../../../domain/models/search/postgraduate/postgraduate_models';
import { TimetableSearchDataRoute } from '../../../../routes/router.gr';
import { searchResultTitle } from '../search_result_title';

const teacher = TimetableTeacherData({ id: 7, name: 'Иванов И.И.' });
/**
 * Starts from empty filters and sets only the group, the one field of them that the title reads.
 */
const higher = HigherEducationFilters({
  ...HigherEducationFilters.empty(),
  groupFilters: Group({ id: 1, name: 'ИТ-21' }),
});
const postgraduate = PostgraduateFilters({
  ...PostgraduateFilters.empty(),
  groupData: Group({ id: 2, name: 'АСП-1' }),
});

describe('the search-result route', () => {
  // The cases with two choices settle the precedence: given both the teacher and ИТ-21, the title
  // must be the teacher's name. Filters without a group must fall through to the empty title.
  it.each([
    ['a route without arguments', TimetableSearchDataRoute(), ''],
    [
      'a teacher before any group',
      TimetableSearchDataRoute({ timetableTeacherFilters: teacher, higherEducationFilters: higher }),
      'Иванов И.И.',
    ],
    [
      'a higher-education group before a postgraduate one',
      TimetableSearchDataRoute({ higherEducationFilters: higher, postgraduateFilters: postgraduate }),
      'ИТ-21',
    ],
    ['a postgraduate group alone', TimetableSearchDataRoute({ postgraduateFilters: postgraduate }), 'АСП-1'],
    [
      'filters without a chosen group',
      TimetableSearchDataRoute({ higherEducationFilters: HigherEducationFilters.empty() }),
      '',
    ],
  ])('titles %s', (_case, route, title) => {
    expect(searchResultTitle(route.args)).toBe(title);
  });

  it('carries absent choices as null and writes them in its text form', () => {
    const route = TimetableSearchDataRoute({ timetableTeacherFilters: teacher });
    expect(route.name).toBe('TimetableSearchDataRoute');
    // The whole string is compared, so adding, renaming or reordering an argument breaks this
    // test.
    expect(String(route.args)).toBe(
      'TimetableSearchDataRouteArgs{key: null, postgraduateFilters: null, higherEducationFilters: null, timetableTeacherFilters: TimetableTeacherData(id: 7, name: Иванов И.И.)}',
    );
  });
});
