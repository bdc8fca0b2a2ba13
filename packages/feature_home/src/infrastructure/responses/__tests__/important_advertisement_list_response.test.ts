/*
 * Checks how the list reply is decoded and encoded again, and that malformed replies fail with
 * `JsonDecodeError` and not with some other error.
 */
import { ImportantAdvertisementDto, JsonDecodeError } from '@qev/common_logic';
import { ImportantAdvertisementListResponse } from '../important_advertisement_list_response';

/**
 * A complete entry; the cases below reuse it or override its title.
 */
const entry = {
  imageUrl: null,
  title: 'Летняя сессия',
  text: 'Расписание опубликовано.',
  button: 'Посмотреть',
  id: 41,
};

describe('ImportantAdvertisementListResponse', () => {
  it('keeps the entries in order and cuts a fractional total', () => {
    const second = { ...entry, title: 'День открытых дверей' };
    const response = ImportantAdvertisementListResponse.fromJson({ data: [entry, second], total: 12.9 });
    expect(response.data.map((dto) => dto.title)).toEqual(['Летняя сессия', 'День открытых дверей']);
    // Cut, not rounded: 12.9 would round to 13.
    expect(response.total).toBe(12);
    // The expected entries pass through the entry's own DTO, so this checks the list around them
    // and not the form of a single entry.
    expect(ImportantAdvertisementListResponse.toJson(response)).toEqual({
      data: [entry, second].map((json) => ImportantAdvertisementDto.toJson(ImportantAdvertisementDto.fromJson(json))),
      total: 12,
    });
  });

  it.each([
    ['no body', ''],
    ['no data', { total: 1 }],
    ['data that is not a list', { data: entry, total: 1 }],
    ['an entry that is not an object', { data: ['Летняя сессия'], total: 1 }],
    ['an entry without a title', { data: [{ text: 'Без заголовка' }], total: 1 }],
    ['no total', { data: [] }],
    ['a total written as text', { data: [], total: '1' }],
  ])('refuses a reply with %s as a decoding error', (_name, json) => {
    // Decoding runs inside the arrow function so that `toThrow` can catch what it throws.
    expect(() => ImportantAdvertisementListResponse.fromJson(json)).toThrow(JsonDecodeError);
  });
});
