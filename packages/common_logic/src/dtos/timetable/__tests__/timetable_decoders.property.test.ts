/*
 * Runs generated JSON through three timetable decoders with one shared round-trip check. Each
 * subject pairs a decoder with two generators: well-shaped input must pass the check, while faulty
 * input may either pass it or be refused with a TypeError that is not an AppException.
 */
import { AppException } from '@qev/foundation';
import fc from 'fast-check';
import {
  type JsonMap,
  TimetableInstituteDataDto,
  TimetableInstituteGroupDataDto,
  TimetableTeacherDataDto,
} from '../../../index';

// Each key holds a value of its own kind, any other JSON or nothing: every fault a server could make at one key.
const anyJson = fc.jsonValue();
/**
 * The three branches weigh the same, so null turns up in at least a third of the draws instead of
 * only when anyJson happens to give it.
 */
const orFault = <T>(good: fc.Arbitrary<T>) => fc.oneof(good, anyJson, fc.constant(null));
/**
 * NaN and the infinities are left out because JSON cannot carry them; fractions stay in because
 * the integer fields accept and truncate them.
 */
const number = fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));

const groupShape = { groupId: number, groupName: fc.string(), course: number, educationLevel: fc.string() };
const wellShapedGroup = fc.record(groupShape);
const faultyGroup = fc.record(
  Object.fromEntries(Object.entries(groupShape).map(([key, good]) => [key, orFault<unknown>(good)])),
  { requiredKeys: [] },
);

const instituteShape = {
  instituteId: fc.option(fc.string()),
  instituteName: fc.string(),
  instituteShortName: fc.string(),
  groups: fc.option(fc.array(wellShapedGroup, { maxLength: 3 })),
};
/**
 * The two optional keys are thus tried with a value, as null and left out, while the names are
 * present in each draw.
 */
const wellShapedInstitute = fc.record(instituteShape, { requiredKeys: ['instituteName', 'instituteShortName'] });
const faultyInstitute = fc.record(
  {
    instituteId: orFault<unknown>(fc.string()),
    instituteName: orFault<unknown>(fc.string()),
    instituteShortName: orFault<unknown>(fc.string()),
    groups: orFault<unknown>(fc.array(fc.oneof(wellShapedGroup, faultyGroup, anyJson), { maxLength: 3 })),
  },
  { requiredKeys: [] },
);

const teacherShape = { id: number, name: fc.string() };
const wellShapedTeacher = fc.record(teacherShape);
const faultyTeacher = fc.record(
  { id: orFault<unknown>(number), name: orFault<unknown>(fc.string()) },
  { requiredKeys: [] },
);

interface Subject {
  name: string;
  wellShaped: fc.Arbitrary<unknown>;
  faulty: fc.Arbitrary<unknown>;
  /** Decodes, converts and checks that the encoding decodes back to the same value. */
  run(json: unknown): void;
}

function subject<T extends { equals(other: unknown): boolean }>(
  name: string,
  dto: { fromJson(json: unknown): T; toJson(dto: T): JsonMap; toDomain(dto: T): unknown },
  wellShaped: fc.Arbitrary<unknown>,
  faulty: fc.Arbitrary<unknown>,
): Subject {
  return {
    name,
    wellShaped,
    faulty,
    run(json) {
      const value = dto.fromJson(json);
      dto.toDomain(value);
      // The comparison is with the decoded value, not with the input, because truncated fractions
      // and ignored keys make the two differ.
      expect(dto.fromJson(JSON.parse(JSON.stringify(dto.toJson(value)))).equals(value)).toBe(true);
    },
  };
}

const subjects = [
  subject('TimetableInstituteDataDto', TimetableInstituteDataDto, wellShapedInstitute, faultyInstitute),
  subject('TimetableInstituteGroupDataDto', TimetableInstituteGroupDataDto, wellShapedGroup, faultyGroup),
  subject('TimetableTeacherDataDto', TimetableTeacherDataDto, wellShapedTeacher, faultyTeacher),
];

describe.each(subjects)('$name', ({ wellShaped, faulty, run }) => {
  it('decodes every value of its shape, converts it and encodes it back', () => {
    fc.assert(fc.property(wellShaped, run));
  });

  it('on any input gives a value or fails with a program error', () => {
    fc.assert(
      fc.property(fc.oneof(faulty, anyJson), (json) => {
        try {
          run(json);
          return true;
        } catch (error) {
          // A failed expect inside run is no TypeError, so a broken round trip returns false here
          // and fails the property instead of passing for a refusal.
          return error instanceof TypeError && !(error instanceof AppException);
        }
      }),
    );
  });
});
