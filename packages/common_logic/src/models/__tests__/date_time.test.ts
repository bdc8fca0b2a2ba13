/*
 * Checks `parseIsoDateTime` against moments built directly from `Date`, covering accepted forms,
 * refused texts and the part `isUtc` plays in equality. Expected values come from `utc` or
 * `local`, depending on whether the text carries a zone.
 */
import { DateTime, parseIsoDateTime } from '../date_time';

/**
 * Months count from 0 as in `Date.UTC`, so 4 is May.
 */
const utc = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  DateTime({ instant: new Date(Date.UTC(...parts)), isUtc: true });
/**
 * Built in the machine's own zone, as the parser does, so the cases hold wherever they run.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  DateTime({ instant: new Date(...parts), isUtc: false });

describe('reading a date-time', () => {
  // An offset is subtracted: 12:30 at -01:30 becomes 14:00 UTC. Digits past milliseconds are cut.
  it.each([
    ['2024-05-20T09:30:00Z', utc(2024, 4, 20, 9, 30)],
    ['2024-05-20T12:30:00+03:00', utc(2024, 4, 20, 9, 30)],
    ['2024-05-20T12:30:00-0130', utc(2024, 4, 20, 14, 0)],
    ['2024-05-20T09:30:00.123456Z', utc(2024, 4, 20, 9, 30, 0, 123)],
    ['2024-05-20 12:30', local(2024, 4, 20, 12, 30)],
    ['2024-05-20', local(2024, 4, 20)],
    ['20240520T123000', local(2024, 4, 20, 12, 30)],
    ['2024-02-29T00:00:00', local(2024, 1, 29)],
  ])('%s', (text, expected) => {
    expect(parseIsoDateTime(text)?.equals(expected)).toBe(true);
  });

  it.each([
    '',
    'завтра',
    '2023-02-29',
    '2024-13-01',
    '2024-04-31',
    '2024-05-20T24:00',
    '2024-05-20T12:60',
    '2024-05-20T12:30:00+25:00',
  ])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });

  it('tells a UTC moment from the same moment in local time', () => {
    // Copied below, so equality must compare times, not object identity.
    const moment = new Date(Date.UTC(2024, 4, 20, 9, 30));
    const inUtc = DateTime({ instant: moment, isUtc: true });
    expect(inUtc.equals(DateTime({ instant: new Date(moment), isUtc: false }))).toBe(false);
    expect(inUtc.equals(DateTime({ instant: new Date(moment), isUtc: true }))).toBe(true);
    expect(inUtc.hashCode()).toBe(DateTime({ instant: new Date(moment), isUtc: true }).hashCode());
  });
});
