/*
 * Checks the row heights and column widths that the week grid is laid out with, for both group and
 * teacher timetables. Small fixtures feed the geometry functions, and tables of cases compare the
 * resulting numbers.
 */
import { StartEndTime, TimetableTile, TimetableWeekData } from '@qev/common_logic';
import { weekColumnWidth, weekRowHeights } from '../week_geometry';

const slot = (hour: number) =>
  StartEndTime({ startTime: new Date(2025, 2, 10, hour), endTime: new Date(2025, 2, 10, hour + 1) });
/**
 * Every lesson carries the 8 o'clock time, whichever row it sits in: rows are matched by index in
 * the timetable, not by time.
 */
const lesson = (groups: readonly string[]) =>
  TimetableTile({
    student: true,
    sequenceNumber: 1,
    subjectName: 'Предмет',
    className: 'Аудитория 1',
    building: '',
    time: slot(8),
    lessonType: 'Лекция',
    groupsData: groups,
    teacherName: 'Фамилия И.О.',
  });

// Slot 1: three groups on one day, free on another. Slot 2: a lesson without groups beside a free day.
// Slot 3: two groups everywhere. Slot 4: free on every day.
const week = TimetableWeekData({
  time: [slot(8), slot(10), slot(12), slot(14)],
  dates: [new Date(2025, 2, 10), new Date(2025, 2, 11)],
  timetable: [
    [lesson(['А', 'Б', 'В']), lesson([]), lesson(['А', 'Б']), null],
    [null, null, lesson(['А', 'Б']), null],
  ],
});
const groupless = TimetableWeekData({
  time: [slot(8)],
  dates: [new Date(2025, 2, 10)],
  timetable: [[lesson([])]],
});

describe('the week grid geometry', () => {
  // A teacher's cell is 129 + 39 per group - 13, so three groups give 233 and two give 194. No
  // groups give 116, which loses to the 129 of the free day beside it in slot 2.
  it.each([
    ['a group row, whatever the lessons hold', week, true, [48, 129, 129, 129, 129]],
    ['a teacher row, as high as its busiest cell', week, false, [48, 233, 129, 194, 129]],
    ['a teacher row whose only lesson has no groups', groupless, false, [48, 116]],
  ] as const)('row heights of %s', (_case, data, isGroup, heights) => {
    expect(weekRowHeights(data, isGroup)).toEqual(heights);
  });

  // 16 % of 624 is 99.84, so the minimum of 100 still wins; at 625 the two meet, and 1000 gives
  // 160.
  it.each([
    [0, 360, 42],
    [0, 1200, 42],
    [1, 360, 100],
    [3, 624, 100],
    [6, 625, 100],
    [6, 1000, 160],
  ])('column %i at a visible width of %i is %i wide', (column, width, expected) => {
    expect(weekColumnWidth(column, width)).toBeCloseTo(expected);
  });
});
