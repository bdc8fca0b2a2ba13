/*
 * Sends plain JSON through `fromJson` and `toModel` with the fixtures' rewrite, so decoding rules
 * take part in the model checks. The last test stays on the transfer object and checks equality,
 * hashing and encoding.
 */
import { restBase, rewrite } from '../../__tests__/fixtures/fixtures';
import { ImportantAdvertisement } from '../../models/important_advertisement';
import { ImportantAdvertisementDto } from '../important_advertisement_dto';

const convert = (json: object) => ImportantAdvertisementDto.toModel(ImportantAdvertisementDto.fromJson(json), rewrite);

describe('converting an important advertisement', () => {
  // The fallback uses `??`, so null or a missing key moves on to the description but '' ends the
  // search. With `{ text: null }` both are null and the result is ''.
  it.each([
    ['a text and a description', { text: 'Текст', description: 'Описание' }, 'Текст'],
    ['a description only', { description: 'Описание' }, 'Описание'],
    ['an empty text and a description', { text: '', description: 'Описание' }, ''],
    ['neither', { text: null }, ''],
  ])('with %s shows the right text', (_case, fields, text) => {
    expect(convert({ title: 'Сессия', ...fields }).text).toBe(text);
  });

  it('with the title alone has no picture and no button text', () => {
    expect(
      convert({ title: 'Сессия' }).equals(
        ImportantAdvertisement({ imageUrl: null, title: 'Сессия', text: '', buttonText: null }),
      ),
    ).toBe(true);
  });

  // The folders a/b/c are dropped while the query is kept; '' gives null before the rewrite is
  // called.
  it.each([
    ['https://cms.qev.example/a/b/c/banner.png?v=2', `${restBase}/file-upload/banner.png?v=2`],
    ['', null],
  ])('rewrites the picture %j to its upload address', (imageUrl, expected) => {
    expect(convert({ title: 'Сессия', imageUrl }).imageUrl).toBe(expected);
  });

  it('compares and hashes by its fields', () => {
    const json = { title: 'Сессия', text: 'Текст', button: 'Понятно' };
    // The spread copy makes `b` a separately decoded object, so equality cannot come from a shared
    // reference.
    const [a, b] = [ImportantAdvertisementDto.fromJson(json), ImportantAdvertisementDto.fromJson({ ...json })];
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    expect(ImportantAdvertisementDto.toJson(a)).toEqual({
      imageUrl: null,
      title: 'Сессия',
      text: 'Текст',
      description: null,
      button: 'Понятно',
    });
  });
});
