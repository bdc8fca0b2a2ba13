/*
 * Checks equality, hashing, freezing and text output of the timetable values. The helpers build a
 * fresh slot, lesson or week on each call, so a passing equality check shows that contents are
 * compared through nested lists, not references.
 */
import { Group, StartEndTime, TimetableTile, TimetableWeekData } from '../../../index';

/**
 * Each slot lasts 80 minutes: `slot(9)` runs from 9:30 to 10:50 on 10 March, as months count from
 * 0.
 */
const slot = (hour: number) =>
  StartEndTime({ startTime: new Date(2025, 2, 10, hour, 30), endTime: new Date(2025, 2, 10, hour + 1, 50) });

/**
 * The number feeds the subject, room and time, so `tile(1)` starts at 9:30 and differs from
 * `tile(2)` in several fields.
 */
const tile = (sequenceNumber: number, groupsData: readonly string[] = ['Группа №1']) =>
  TimetableTile({
    student: true,
    sequenceNumber,
    subjectName: `Название предмета №${sequenceNumber}`,
    className: `Аудитория ${sequenceNumber}`,
    building: '',
    time: slot(8 + sequenceNumber),
    lessonType: 'Лекция',
    groupsData,
    teacherName: 'Фамилия И.О.',
  });

const week = (timetable: (TimetableTile | null)[][], dates = [new Date(2025, 2, 10), new Date(2025, 2, 11)]) =>
  TimetableWeekData({ time: [slot(9), slot(11)], dates, timetable });

describe('a week grid', () => {
  // The outer list is days and the inner one slots: `tile(2)` is the second day's second lesson.
  const grid = [
    [tile(1), null],
    [null, tile(2)],
  ];

  it.each<[string, boolean, TimetableWeekData]>([
    [
      'the same cells built anew',
      true,
      week([
        [tile(1), null],
        [null, tile(2)],
      ]),
    ],
    ['the same dates as other objects', true, week(grid, [new Date(2025, 2, 10), new Date(2025, 2, 11)])],
    [
      'an empty cell filled',
      false,
      week([
        [tile(1), tile(2)],
        [null, tile(2)],
      ]),
    ],
    [
      'a lesson emptied',
      false,
      week([
        [tile(1), null],
        [null, null],
      ]),
    ],
    [
      'the days swapped',
      false,
      week([
        [null, tile(2)],
        [tile(1), null],
      ]),
    ],
    ['a day missing', false, week([[tile(1), null]])],
    ['the dates in another order', false, week(grid, [new Date(2025, 2, 11), new Date(2025, 2, 10)])],
    [
      'a lesson with its groups in another order',
      false,
      week([
        [tile(1, ['Группа №2', 'Группа №1']), null],
        [null, tile(2)],
      ]),
    ],
  ])('compared with %s gives equal: %s', (_case, equal, other) => {
    const base = week(grid);
    expect(base.equals(other)).toBe(equal);
    // Hashes are compared only for equal weeks, since unequal values may share one.
    if (equal) expect(base.hashCode()).toBe(other.hashCode());
  });

  it('cannot be changed through the lists it was given', () => {
    // Left unfrozen so that `frozenDays` has to copy the day; a frozen day would be reused as it
    // is.
    const days: (TimetableTile | null)[][] = [[tile(1), null]];
    const value = week(days);
    // The source day now has three cells, while the value's copy must still have two.
    days[0]?.push(tile(3));
    expect(value.timetable[0]).toHaveLength(2);
    expect(Object.isFrozen(value.timetable)).toBe(true);
    expect(Object.isFrozen(value.timetable[0])).toBe(true);
    expect(Object.isFrozen(value.time)).toBe(true);
  });
});

describe('a group', () => {
  it.each<[Group, boolean]>([
    [Group({ id: 1, name: 'Группа 1' }), true],
    [Group({ id: 2, name: 'Группа 1' }), false],
    [Group({ id: 1, name: 'Группа 2' }), false],
  ])('equals %s: %s', (other, equal) => {
    expect(Group({ id: 1, name: 'Группа 1' }).equals(other)).toBe(equal);
  });

  it('names its fields in its text', () => {
    expect(String(Group({ id: 1, name: 'Группа 1' }))).toBe('Group(id: 1, name: Группа 1)');
  });
});
