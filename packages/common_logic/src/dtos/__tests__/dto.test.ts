import { type DtoOf, dto, wire } from '../dto';
import { JsonDecodeError } from '../json_reader';

const Inner = dto('Inner', { code: wire.int('code') });

// A field of every kind, wire keys unlike the names in code.
const Sample = dto(
  'Sample',
  {
    title: wire.string('title_text'),
    note: wire.optString('note'),
    inner: wire.optObject('inner_data', Inner),
    items: wire.list('items', Inner),
    secret: wire.string('secret'),
    // Text of digits read as a number: a conversion the kinds do not make.
    count: wire.custom(
      'count',
      (reader, key) => Number(reader.string(key)),
      (value: number) => String(value),
    ),
  },
  { redacted: ['secret'] },
);
type Sample = DtoOf<typeof Sample>;

const json = { title_text: 'A', note: null, inner_data: null, items: [{ code: 2.7 }], secret: 's3cr3t', count: '4' };

describe('a transfer object declared once per field', () => {
  it('decodes, encodes every key in order with absent values as null, and compares by value', () => {
    const sample: Sample = Sample.fromJson(json);
    expect(sample).toMatchObject({ title: 'A', note: null, inner: null, count: 4 });
    expect(sample.items[0]?.code).toBe(2);
    expect(Object.entries(Sample.toJson(sample))).toEqual([
      ['title_text', 'A'],
      ['note', null],
      ['inner_data', null],
      ['items', [{ code: 2 }]],
      ['secret', 's3cr3t'],
      ['count', '4'],
    ]);
    expect(sample.equals(Sample.fromJson(Sample.toJson(sample)))).toBe(true);
  });

  it('writes its text form by the names in code, the redacted field masked', () => {
    const text = String(Sample.fromJson(json));
    expect(text).toMatch(/^Sample\(title: A, /);
    expect(text).not.toContain('s3cr3t');
  });

  it.each([
    ['the first bad key', { ...json, title_text: 1, count: 2 }, 'Sample.title_text: expected a string, got number'],
    [
      'a bad nested entry with its path',
      { ...json, items: [{ code: 1 }, { code: 'x' }] },
      'Inner.code: expected a number, got string (in Sample.items[1])',
    ],
    ['a missing required key', { ...json, secret: undefined }, 'Sample.secret: expected a string, got nothing'],
  ])('fails whole on %s', (_what, reply, message) => {
    expect(() => Sample.fromJson(reply)).toThrow(JsonDecodeError);
    expect(() => Sample.fromJson(reply)).toThrow(message);
  });
});
