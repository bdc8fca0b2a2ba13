import type { TimetableInstituteData, TimetableTeacherData, UserData } from '@qev/common_logic';

/**
 * The first entry whose name is the needle, ignoring case; only when none is, the first whose name contains
 * it. An exact name must win, or "ПИ-21" would open the schedule of "ПИ-211" listed before it. An empty
 * needle names nobody: it would be contained in every name.
 */
function findByName<T>(entries: readonly T[], nameOf: (entry: T) => string, needle: string): T | undefined {
  if (needle === '') return undefined;
  const wanted = needle.toLowerCase();
  return (
    entries.find((entry) => nameOf(entry).toLowerCase() === wanted) ??
    entries.find((entry) => nameOf(entry).toLowerCase().includes(wanted))
  );
}

/** The id of the user's own study group, walking the institutes and their groups in list order. */
export function findGroupId(user: UserData, institutes: readonly TimetableInstituteData[]): number | null {
  if (user.studentData === null) return null;
  const groups = institutes.flatMap((institute) => institute.groups ?? []);
  return findByName(groups, (group) => group.groupName, user.studentData.groupName)?.groupId ?? null;
}

/** The id under which the user is listed as a teacher. */
export function findTeacherId(user: UserData, teachers: readonly TimetableTeacherData[]): number | null {
  return findByName(teachers, (teacher) => teacher.name, user.shortName)?.id ?? null;
}
