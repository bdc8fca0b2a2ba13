import { AppException, FormatException, ProgramError } from '@qev/foundation';
import { ArticleListDto, type Decode, ImportantAdvertisementDto, PageType, ReaderCardDto, UserDataDto } from '../index';
import {
  edited,
  expectDecodeFailure,
  importantAdvertisement,
  newsPage,
  REMOVE,
  readerCard,
  rewrite,
  student,
} from './fixtures/fixtures';

/**
 * The path runs from the outermost object inwards. The object that failed is not part of it, since
 * the message already starts with its name.
 */
const inFirstTranslation = ' (in ArticleListDto.data[0] > ArticleDataDto.translations[0])';
/**
 * The index 1 here must match the last element of `block`, which picks the damaged entry.
 */
const inFirstBlock = ` (in ArticleListDto.data[0] > ArticleDataDto.translations[0] > ArticleTranslationDto.content > ArticleContentWrapperDto.content[1])`;
/**
 * The message lists the kinds in this order, so adding or moving one changes the expected text.
 */
const kinds = 'Card, Text, ImageCarousel, Header, Document, HTMLBlock, Table, ButtonLink';
const block = ['data', 0, 'translations', 0, 'content', 'content', 1];

/**
 * Each row holds the test's title, the decoder, the damaged reply and the full message. The key in
 * the message is the one in the reply, as with `library_card`, not a name used in code.
 */
const cases: [string, Decode<unknown>, unknown, string][] = [
  ['a reply that is a list', ArticleListDto.fromJson, [newsPage], 'ArticleListDto: expected an object, got array'],
  [
    'a missing "meta"',
    ArticleListDto.fromJson,
    edited(newsPage, ['meta'], REMOVE),
    'ArticleListDto.meta: expected an object, got nothing',
  ],
  [
    'a title that is a number',
    ArticleListDto.fromJson,
    edited(newsPage, ['data', 0, 'translations', 0, 'name'], 2024),
    `ArticleTranslationDto.name: expected a string, got number${inFirstTranslation}`,
  ],
  [
    'an article that is not an object',
    ArticleListDto.fromJson,
    edited(newsPage, ['data', 1], 'статья'),
    'ArticleListDto.data[1]: expected an object, got string',
  ],
  [
    '"page" as a number',
    ArticleListDto.fromJson,
    edited(newsPage, ['meta', 'pagination', 'page'], 2),
    'ArticlePaginationDto.page: expected a string, got number (in ArticleListDto.meta > ArticleMetaDataDto.pagination)',
  ],
  [
    'a block kind in lower case',
    ArticleListDto.fromJson,
    edited(newsPage, [...block, 'type'], 'text'),
    `ArticleContentDto.type: expected one of ${kinds}, got "text"${inFirstBlock}`,
  ],
  [
    'a block without a kind',
    ArticleListDto.fromJson,
    edited(newsPage, [...block, 'type'], REMOVE),
    `ArticleContentDto.type: expected one of ${kinds}, got nothing${inFirstBlock}`,
  ],
  // Ids go into addresses as a path segment, where a dot segment would reach another endpoint.
  ...['.', '..'].flatMap((id): [string, Decode<unknown>, unknown, string][] => [
    [
      `a user id of ${JSON.stringify(id)}`,
      UserDataDto.fromJson,
      edited(student, ['id'], id),
      `UserDataDto.id: expected an id, got ${JSON.stringify(id)}`,
    ],
    [
      `an article id of ${JSON.stringify(id)}`,
      ArticleListDto.fromJson,
      edited(newsPage, ['data', 1, 'id'], id),
      `ArticleDataDto.id: expected an id, got ${JSON.stringify(id)} (in ArticleListDto.data[1])`,
    ],
  ]),
  [
    '"library_card" as 0',
    UserDataDto.fromJson,
    edited(student, ['library_card'], 0),
    'UserDataDto.library_card: expected a boolean, got number',
  ],
  [
    'an "email" of null',
    UserDataDto.fromJson,
    edited(student, ['user_contacts', 'email'], null),
    'UserContactsDto.email: expected a string, got null (in UserDataDto.user_contacts)',
  ],
  [
    'a group keyed "group_name"',
    UserDataDto.fromJson,
    edited(student, ['student_data'], { group_name: 'ЭКб-21-1' }),
    'StudentDataDto.groupName: expected a string, got nothing (in UserDataDto.student_data)',
  ],
  [
    'an advertisement without a title',
    ImportantAdvertisementDto.fromJson,
    edited(importantAdvertisement, ['title'], REMOVE),
    'ImportantAdvertisementDto.title: expected a string, got nothing',
  ],
  [
    'a reader card without "value"',
    ReaderCardDto.fromJson,
    edited(readerCard, ['value'], REMOVE),
    'ReaderCardDto.value: expected a string, got nothing',
  ],
];

describe('a malformed reply', () => {
  it.each(cases)('%s fails as a program error naming the key', (_name, decode, json, message) => {
    expectDecodeFailure(() => decode(json), message);
  });

  it('with an article that has no translation fails the conversion as a program error', () => {
    // Decoding stands outside the `expect`, so the test also shows that an empty list of
    // translations is accepted there. Only the conversion needs a translation.
    const dto = ArticleListDto.fromJson(edited(newsPage, ['data', 1, 'translations'], []));
    expect(() => ArticleListDto.toDomain(dto, PageType.news, rewrite)).toThrow(ProgramError);
  });

  it.each(['x', '2.5', ''])('with "page" as %j fails the conversion as an anticipated failure', (page) => {
    const dto = ArticleListDto.fromJson(edited(newsPage, ['meta', 'pagination', 'page'], page));
    expect(() => ArticleListDto.toDomain(dto, PageType.news, rewrite)).toThrow(FormatException);
    // Ties the class to the anticipated failures, so code that catches `AppException` catches this
    // one too.
    expect(new FormatException('x')).toBeInstanceOf(AppException);
  });
});
