import { FormatException } from '@qev/foundation';
import { restBase, rewrite } from '../../../__tests__/fixtures/fixtures';
import { PageType } from '../../../enums/page_type';
import { DateTime } from '../../../models/date_time';
import { ArticleListDto } from '../article_list_dto';

/**
 * Months count from zero, so 5 is June. The parts are read as local time, in keeping with `isUtc:
 * false` on the fallback date below.
 */
const now = new Date(2024, 5, 1, 8, 0);
const current = DateTime({ instant: now, isUtc: false });
const at = (iso: string) => DateTime({ instant: new Date(iso), isUtc: true });

/**
 * Without an argument the key is left out altogether, so the block decodes with null content
 * rather than an empty string.
 */
const text = (content?: string) => ({
  type: 'Text',
  props: { id: 'b', ...(content === undefined ? {} : { content }) },
});
const header = { type: 'Header', props: { id: 'h', content: 'Заголовок блока' } };

/** A page of one article; `translation` and `own` replace keys of its first translation and of the article. */
function page(translation: object = {}, own: object = {}, meta: object = {}) {
  // The spreads are shallow and come last, so a given key replaces the default whole. A case
  // passing `content` must therefore supply both its blocks and its root, and one passing
  // `pagination` must supply all four of its fields.
  return {
    data: [
      {
        id: 'n1',
        translations: [
          {
            id: 't1',
            name: 'Новость',
            tags: [],
            content: { content: [], root: { props: { media: {} } } },
            ...translation,
          },
        ],
        ...own,
      },
    ],
    meta: { pagination: { page: '1', pageSize: 15, pageCount: 1, total: 1 }, ...meta },
  };
}

const convert = (json: unknown) =>
  ArticleListDto.toDomain(ArticleListDto.fromJson(json), PageType.announcement, { ...rewrite, now: () => now });
/**
 * Undefined when the page has no articles, hence the optional chaining in the assertions.
 */
const article = (json: unknown) => convert(json).articles[0];
const withBlocks = (blocks: object[]) => page({ content: { content: blocks, root: { props: { media: {} } } } });
const withMedia = (media: object) => page({ content: { content: [], root: { props: { media } } } });

describe('converting an article', () => {
  // The search stops at the first Text block even if it has no content: `[text(), text('Б')]`
  // gives '', not 'Б'. Blocks of other kinds are passed over.
  it.each([
    ['the first text block', [header, text('А'), text('Б')], 'А'],
    ['nothing when the first text block is empty', [text(), text('Б')], ''],
    ['nothing without a text block', [header], ''],
  ])('takes as content %s', (_case, blocks, content) => {
    expect(article(withBlocks(blocks))?.content).toBe(content);
  });

  const stored = (url: string) => ({ id: 'img', url });
  // An empty stored address converts to null, which lets `??` move on to the direct one. The
  // direct address skips the rewrite, and an empty one also ends as null.
  it.each([
    [
      'a stored picture rewritten',
      { image: stored('https://cms.qev.example/u/pic.jpg'), imageUrl: 'https://d/direct.jpg' },
      `${restBase}/file-upload/pic.jpg`,
    ],
    ['a direct address unchanged', { imageUrl: 'https://d/direct.jpg' }, 'https://d/direct.jpg'],
    ['no picture', {}, null],
    [
      'the direct address when the stored one is empty',
      { image: stored(''), imageUrl: 'https://d/direct.jpg' },
      'https://d/direct.jpg',
    ],
    ['no picture for an empty stored address', { image: stored('') }, null],
    ['no picture for an empty direct address', { image: null, imageUrl: '' }, null],
  ])('shows %s', (_case, media, image) => {
    expect(article(withMedia(media))?.image).toBe(image);
  });

  // The choice between the two dates looks only at whether the article's own text is present,
  // before parsing. So 'вчера' is chosen over a readable translation date, fails to parse and
  // gives the clock's time. In the first case 12:30 at +03:00 is the instant 09:30 UTC.
  it.each([
    ['its own date', {}, { publishedAt: '2024-05-20T12:30:00+03:00' }, at('2024-05-20T09:30:00Z')],
    ['the translation date when it has none', { publishedAt: '2024-05-18T12:00:00Z' }, {}, at('2024-05-18T12:00:00Z')],
    [
      'the translation date when its own is empty',
      { publishedAt: '2024-05-18T12:00:00Z' },
      { publishedAt: '' },
      at('2024-05-18T12:00:00Z'),
    ],
    [
      'the current time for a date that does not parse',
      { publishedAt: '2024-05-18T12:00:00Z' },
      { publishedAt: 'вчера' },
      current,
    ],
    ['the current time when nothing gives one', {}, {}, current],
  ])('is dated by %s', (_case, translation, own, date) => {
    expect(article(page(translation, own))?.date.equals(date)).toBe(true);
  });

  // Event dates never fall back to the clock, unlike publication dates: unreadable text gives
  // null.
  it.each([
    ['missing', {}, null, null],
    ['empty', { eventStart: '', eventEnd: '' }, null, null],
    ['unreadable', { eventStart: 'скоро', eventEnd: 'потом' }, null, null],
    [
      'given',
      { eventStart: '2024-05-27T10:00:00Z', eventEnd: '2024-05-28T18:00:00Z' },
      at('2024-05-27T10:00:00Z'),
      at('2024-05-28T18:00:00Z'),
    ],
  ])('keeps event dates that are %s', (_case, translation, start, end) => {
    const info = article(page(translation));
    expect([info?.eventStart, info?.eventEnd]).toEqual([start, end]);
  });

  it.each([
    [
      [
        { id: 'a', name: 'Наука' },
        { id: 'b', name: 'Спорт' },
      ],
      'Наука',
    ],
    [[], ''],
  ])('names the category after the first tag of %j', (tags, categoryName) => {
    expect(article(page({ tags }))?.categoryName).toBe(categoryName);
  });
});

describe('converting a page', () => {
  it('keeps the page number and total whatever the size and count say', () => {
    // Decoding cuts 15.7 to 15 and accepts the fractional count 9.2 too. Neither reaches the
    // domain list, which takes its page and total straight from the pagination.
    const json = page({}, {}, { pagination: { page: '3', pageSize: 15.7, pageCount: 9.2, total: 42 } });
    expect(ArticleListDto.fromJson(json).meta.pagination.pageSize).toBe(15);
    expect(convert(json)).toMatchObject({ pageType: PageType.announcement, page: 3, total: 42 });
  });

  const onPage = (text: string) => page({}, {}, { pagination: { page: text, pageSize: 15, pageCount: 1, total: 1 } });
  it.each([
    ['1', 1],
    ['10', 10],
    ['12', 12],
    ['250', 250],
  ])('reads the page text %j as %d', (text, number) => {
    expect(convert(onPage(text)).page).toBe(number);
  });

  // `Number` alone would turn '7 ' into 7, '1e1' into 10 and '0x10' into 16; the digit pattern is
  // what refuses them.
  it.each(['x7', '7x', '7 ', '1e1', '0x10'])('refuses the page text %j as an anticipated failure', (text) => {
    expect(() => convert(onPage(text))).toThrow(FormatException);
  });

  // Both forms decode to null, which the conversion turns into an empty list. The default
  // pagination stays because neither case replaces it.
  it.each([
    ['missing', {}],
    ['null', { tags: null }],
  ])('offers no tags when they are %s', (_case, meta) => {
    expect(convert(page({}, {}, meta)).enableTags).toEqual([]);
  });

  // The total stays 1 because it is read from the reply, not counted from the articles.
  it('gives an empty page for an empty "data"', () => {
    const list = convert({ ...page(), data: [] });
    expect(list).toMatchObject({ articles: [], page: 1, total: 1 });
  });
});
