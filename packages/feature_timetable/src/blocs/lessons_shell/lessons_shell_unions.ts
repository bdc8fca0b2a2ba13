import { fields, union } from '@qev/foundation';

/** The events every lesson-timetable bloc takes; their fields are not read. */
export function lessonsShellEvents(name: string) {
  return union(name, { initialized: fields(), load: fields() });
}

/** The states every lesson-timetable bloc can be in; none carries lessons yet. */
export function lessonsShellStates(name: string) {
  return union(name, {
    initial: fields(),
    loading: fields(),
    /** The text of what was thrown. */
    failed: fields<{ failure: string }>('failure'),
  });
}
