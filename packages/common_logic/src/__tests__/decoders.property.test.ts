/*
 * Runs each transfer object against random JSON derived from a real sample. `shapedLike` keeps a
 * sample's structure and varies its contents, and `withOneFault` then damages one node of such a
 * value. The `subjects` table pairs a decoder with its sample and, for some, a conversion to the
 * domain type. Well-shaped values must survive a decode and encode round trip, while damaged or
 * arbitrary ones may fail only with the permitted error classes.
 */
import { AppException, FormatException, ProgramError, type ValueMethods } from '@qev/foundation';
import fc from 'fast-check';
import {
  ArticleContentDto,
  ArticleContentPropsDto,
  ArticleContentType,
  ArticleContentWrapperDto,
  ArticleDataDto,
  ArticleImageDataDto,
  ArticleImageDto,
  ArticleListDto,
  ArticleMediaDto,
  ArticleMetaDataDto,
  ArticlePaginationDto,
  ArticleRootDto,
  ArticleRootPropsDto,
  ArticleTagDto,
  ArticleTranslationDto,
  type Decode,
  ImportantAdvertisementDto,
  type JsonMap,
  PageType,
  ReaderCardDto,
  StudentDataDto,
  TeacherDataDto,
  TeacherDivisionDto,
  UserContactsDto,
  UserDataDto,
} from '../index';
import { at, importantAdvertisement, newsPage, readerCard, rewrite, student, teacher } from './fixtures/fixtures';

const kindNames: readonly string[] = ArticleContentType.values.map((kind) => kind.name);

/** Values of the sample's shape: the same keys and JSON types, random contents, lists of 0 to 3 entries. */
function shapedLike(sample: unknown): fc.Arbitrary<unknown> {
  if (Array.isArray(sample)) {
    // `fc.oneof` needs at least one choice, so an empty sample list can only stay empty.
    if (sample.length === 0) return fc.constant([]);
    return fc.array(fc.oneof(...sample.map(shapedLike)), { maxLength: 3 });
  }
  if (typeof sample === 'object' && sample !== null) {
    return fc.record(Object.fromEntries(Object.entries(sample).map(([key, value]) => [key, shapedLike(value)])));
  }
  if (typeof sample === 'string') {
    // A block kind is a closed set, so a free string here would be refused and break the
    // round-trip property.
    if (kindNames.includes(sample)) return fc.constantFrom(...kindNames);
    // Text of digits, such as a page number, stays a whole number written as text, from "-5" to
    // "500".
    if (/^\d+$/.test(sample)) return fc.integer({ min: -5, max: 500 }).map(String);
    // Free text is among the choices on purpose: the round trip must hold for it too, so decoding
    // may not reject a date it cannot read.
    if (/^\d{4}-\d\d-\d\d/.test(sample)) {
      return fc.oneof(
        fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
        fc.constant(''),
        fc.string(),
      );
    }
    return fc.oneof(fc.constant(sample), fc.string());
  }
  // NaN and the infinities are left out because JSON has no form for them; `JSON.stringify` would
  // write null.
  if (typeof sample === 'number') return fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
  if (typeof sample === 'boolean') return fc.boolean();
  return fc.constant(null);
}

/**
 * A symbol cannot occur in JSON, so it is never confused with a generated replacement, not even
 * with null.
 */
const REMOVED = Symbol('removed');

/** One node of a well-shaped value replaced by arbitrary JSON or removed: the faults a server could make. */
function withOneFault(sample: unknown): fc.Arbitrary<unknown> {
  return fc
    .tuple(shapedLike(sample), fc.nat(), fc.oneof(fc.jsonValue(), fc.constant(null), fc.constant(REMOVED)))
    .map(([value, pick, replacement]) => {
      // Picks the node by its place in a parent-first walk. `{a: [1, 2], b: 3}` has five nodes, so
      // a pick of 7 leaves 2: the object is 0, the list 1, and the value 1 is replaced.
      let remaining = pick % countNodes(value);
      const replace = (node: unknown): unknown => {
        // The counter goes on below zero after the hit, so no second node is replaced.
        if (remaining-- === 0) return replacement;
        // A removed entry shortens the list instead of leaving a hole.
        if (Array.isArray(node)) return node.map(replace).filter((item) => item !== REMOVED);
        if (typeof node === 'object' && node !== null) {
          return Object.fromEntries(
            Object.entries(node)
              .map(([key, item]) => [key, replace(item)])
              .filter(([, item]) => item !== REMOVED),
          );
        }
        return node;
      };
      const result = replace(value);
      // Removing the root leaves no value at all, which is passed on as undefined.
      return result === REMOVED ? undefined : result;
    });
}

/**
 * Has to count exactly the nodes `replace` visits, containers included and keys not, or some would
 * never be picked. The result is at least 1, so the modulo is always defined.
 */
function countNodes(value: unknown): number {
  if (Array.isArray(value)) return 1 + value.reduce<number>((sum, item) => sum + countNodes(item), 0);
  if (typeof value === 'object' && value !== null) {
    return 1 + Object.values(value).reduce<number>((sum, item) => sum + countNodes(item), 0);
  }
  return 1;
}

/**
 * An `AppException` is an anticipated failure, so it is excluded even if it matches one of the
 * other classes.
 */
const isProgramError = (error: unknown) =>
  (error instanceof TypeError || error instanceof ProgramError) && !(error instanceof AppException);

/**
 * Hides the type of the transfer object, so that subjects of different types fit in one table.
 */
interface Subject {
  name: string;
  sample: unknown;
  /** Decodes and checks that the encoding decodes back to the same value. */
  decode(json: unknown): void;
  /** Decodes and converts. */
  run(json: unknown): void;
}

interface TransferObject<T> {
  readonly className: string;
  fromJson: Decode<T>;
  toJson(dto: T): JsonMap;
}

function subject<T extends ValueMethods>(
  dto: TransferObject<T>,
  sample: unknown,
  convert: (value: T) => unknown = () => undefined,
): Subject {
  return {
    name: dto.className,
    sample,
    decode(json) {
      const value = dto.fromJson(json);
      // Going through JSON text proves that the encoding holds only what JSON can carry, which
      // comparing the objects directly would not show.
      expect(dto.fromJson(JSON.parse(JSON.stringify(dto.toJson(value)))).equals(value)).toBe(true);
    },
    run(json) {
      convert(dto.fromJson(json));
    },
  };
}

/**
 * Paths into the news page sample. Block 2 must stay an image carousel, because the image subjects
 * are read from its props.
 */
const translation = ['data', 0, 'translations', 0];
const carousel = [...translation, 'content', 'content', 2];
const root = [...translation, 'content', 'root'];
/**
 * The user sample joins the student with the teacher's data, so both optional parts are present
 * and get varied. Subjects without a conversion are only decoded by `run`.
 */
const subjects = [
  subject(ArticleListDto, newsPage, (dto) => ArticleListDto.toDomain(dto, PageType.announcement, rewrite)),
  subject(ArticleDataDto, at(newsPage, 'data', 0)),
  subject(ArticleTranslationDto, at(newsPage, ...translation)),
  subject(ArticleContentWrapperDto, at(newsPage, ...translation, 'content')),
  subject(ArticleContentDto, at(newsPage, ...carousel)),
  subject(ArticleContentPropsDto, at(newsPage, ...carousel, 'props')),
  subject(ArticleImageDataDto, at(newsPage, ...carousel, 'props', 'images', 0)),
  subject(ArticleImageDto, at(newsPage, ...carousel, 'props', 'images', 0, 'image')),
  subject(ArticleRootDto, at(newsPage, ...root)),
  subject(ArticleRootPropsDto, at(newsPage, ...root, 'props')),
  subject(ArticleMediaDto, at(newsPage, ...root, 'props', 'media')),
  subject(ArticleTagDto, newsPage.meta.tags[0], ArticleTagDto.toDomain),
  subject(ArticleMetaDataDto, newsPage.meta),
  subject(ArticlePaginationDto, newsPage.meta.pagination),
  subject(UserDataDto, { ...student, teacher_data: teacher.teacher_data }, (dto) =>
    UserDataDto.toUserData(dto, rewrite),
  ),
  subject(UserContactsDto, student.user_contacts, UserContactsDto.toUserContacts),
  subject(TeacherDataDto, teacher.teacher_data, TeacherDataDto.toTeacherData),
  subject(TeacherDivisionDto, teacher.teacher_data.divisions[0], TeacherDivisionDto.toTeacherDivision),
  subject(StudentDataDto, student.student_data, StudentDataDto.toStudentData),
  subject(ImportantAdvertisementDto, importantAdvertisement, (dto) => ImportantAdvertisementDto.toModel(dto, rewrite)),
  subject(ReaderCardDto, readerCard, ReaderCardDto.toDomain),
];

// `decode` and `run` can be taken off the subject because they close over their arguments and do
// not use `this`.
describe.each(subjects)('$name', ({ sample, decode, run }) => {
  it('decodes every value of the real shape and encodes it back', () => {
    fc.assert(fc.property(shapedLike(sample), decode));
  });

  // A page number that is not a whole number is the one anticipated failure a conversion may raise.
  it('on any input gives a value or fails with a program error, conversion included', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), withOneFault(sample)), (json) => {
        try {
          run(json);
          return true;
        } catch (error) {
          return isProgramError(error) || error instanceof FormatException;
        }
      }),
    );
  });
});
