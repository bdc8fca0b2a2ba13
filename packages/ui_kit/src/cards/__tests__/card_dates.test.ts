/*
 * Checks the Russian date labels of news and events against a fixed now and an explicit zone, so
 * the results do not depend on the machine's clock or zone.
 */
import { DateTime } from '@qev/common_logic';
import { eventDateText, newsDateText } from '../card_dates';

// 12:00 in Moscow on 15 May 2025.
const now = new Date('2025-05-15T09:00:00Z');
const moscow = 'Europe/Moscow';

describe('newsDateText', () => {
  // Moscow is three hours ahead of UTC: 21:30Z is 00:30 on the 15th, so today, while 20:59Z is
  // 23:59 on the 14th. The last two rows share the day number with now but not the year or month.
  it.each([
    ['earlier today', '2025-05-14T21:30:00Z', 'СЕГОДНЯ'],
    ['yesterday', '2025-05-14T20:59:00Z', '14 МАЯ'],
    ['today a year ago', '2024-05-15T09:00:00Z', '15 МАЯ'],
    ['the same day next month', '2025-06-15T09:00:00Z', '15 ИЮНЯ'],
  ])('a news item dated %s shows %s', (_when, iso, text) => {
    expect(newsDateText(new Date(iso), now, moscow)).toBe(text);
  });

  it('takes the day from the device zone, not from UTC', () => {
    // 23:30 UTC on the 14th is already the 15th in Moscow, still the 14th in New York.
    const late = new Date('2025-05-14T23:30:00Z');
    expect(newsDateText(late, now, moscow)).toBe('СЕГОДНЯ');
    expect(newsDateText(late, now, 'America/New_York')).toBe('14 МАЯ');
  });

  it('reads the models’ date-times by their instant', () => {
    // The isUtc flag must not turn the day into a UTC one: 22:00Z is 01:00 on the 15th in Moscow.
    const utc = DateTime({ instant: new Date('2025-05-14T22:00:00Z'), isUtc: true });
    expect(newsDateText(utc, now, moscow)).toBe('СЕГОДНЯ');
  });
});

describe('eventDateText', () => {
  const published = new Date('2024-03-01T10:00:00Z');
  // Days are compared in the zone: 06:00Z and 17:00Z both fall on the 12th and give one date,
  // while 21:30Z is already 00:30 on the 13th and gives a range. With either end null, the
  // publication date is shown.
  it.each([
    ['a same-day event at different hours', '2025-05-12T06:00:00Z', '2025-05-12T17:00:00Z', '12 МАЯ 2025 г.'],
    ['a two-day event', '2025-05-12T06:00:00Z', '2025-05-13T06:00:00Z', '12 МАЯ 2025 г. - 13 МАЯ 2025 г.'],
    [
      'an event over the new year',
      '2024-12-31T10:00:00Z',
      '2025-01-02T10:00:00Z',
      '31 ДЕКАБРЯ 2024 г. - 2 ЯНВАРЯ 2025 г.',
    ],
    [
      'an event whose end is the next day only in Moscow',
      '2025-05-12T10:00:00Z',
      '2025-05-12T21:30:00Z',
      '12 МАЯ 2025 г. - 13 МАЯ 2025 г.',
    ],
    ['no event dates', null, null, '1 МАРТА 2024 г.'],
    ['an event without an end', '2025-05-12T06:00:00Z', null, '1 МАРТА 2024 г.'],
    ['an event without a start', null, '2025-05-12T06:00:00Z', '1 МАРТА 2024 г.'],
  ])('%s shows %s', (_what, start, end, text) => {
    const eventStart = start === null ? null : new Date(start);
    const eventEnd = end === null ? null : new Date(end);
    expect(eventDateText({ date: published, eventStart, eventEnd }, moscow)).toBe(text);
  });
});
