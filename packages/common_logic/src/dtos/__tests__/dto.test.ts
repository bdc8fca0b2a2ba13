/*
 * Tests the `dto` builder and its `wire` field kinds, first together on one sample type and then
 * each kind alone. A declaration gives every field its name in code, its key in the reply and its
 * conversion, from which decoding, encoding, equality and the text form all follow. The table at
 * the end puts each kind through the same two checks: a value there and back, then null and a
 * missing key.
 */
import { enumeration } from '../../enums/enumeration';
import { type DtoField, type DtoOf, dto, wire } from '../dto';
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
/**
 * Shares its name with the constant, so `Sample` serves as type and as value. Being derived from
 * the declaration, it follows any change to the fields.
 */
type Sample = DtoOf<typeof Sample>;

/**
 * The code 2.7 is there to show the fraction being dropped, and the count is text to exercise the
 * custom field.
 */
const json = { title_text: 'A', note: null, inner_data: null, items: [{ code: 2.7 }], secret: 's3cr3t', count: '4' };

describe('a transfer object declared once per field', () => {
  it('decodes, encodes every key in order with absent values as null, and compares by value', () => {
    const sample: Sample = Sample.fromJson(json);
    expect(sample).toMatchObject({ title: 'A', note: null, inner: null, count: 4 });
    expect(sample.items[0]?.code).toBe(2);
    // Compares entries rather than objects, because `toEqual` ignores the order of an object's
    // keys.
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
    // Only the text form is masked; as the test above shows, `toJson` still writes the secret.
    const text = String(Sample.fromJson(json));
    expect(text).toMatch(/^Sample\(title: A, /);
    expect(text).not.toContain('s3cr3t');
  });

  // The first row breaks two keys, `title_text` and `count`, and expects only the first in
  // declared order to be reported. Indexes in a path count from 0, so the second item is
  // `items[1]`.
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

const Colour = enumeration('Colour', ['red', 'green']);
const inner = (code: number) => Inner({ code });

// The columns are the kind, the field, the value in the reply, the decoded value and the value
// written back. Whole-number kinds cut towards zero: 3.9 gives 3, and -3.9 gives -3, not -4. The
// custom row reads "abc" as 3 and writes "xxx", which proves that the writer works from the
// decoded value.
describe.each<[string, DtoField<unknown>, unknown, unknown, unknown]>([
  ['string', wire.string('k'), 'a', 'a', 'a'],
  ['optString', wire.optString('k'), 'a', 'a', 'a'],
  ['number', wire.number('k'), 2.5, 2.5, 2.5],
  ['optNumber', wire.optNumber('k'), -0.5, -0.5, -0.5],
  ['int', wire.int('k'), 3.9, 3, 3],
  ['optInt', wire.optInt('k'), -3.9, -3, -3],
  ['bool', wire.bool('k'), false, false, false],
  ['optBool', wire.optBool('k'), true, true, true],
  ['object', wire.object('k', Inner), { code: 4 }, inner(4), { code: 4 }],
  ['optObject', wire.optObject('k', Inner), { code: 4 }, inner(4), { code: 4 }],
  ['list', wire.list('k', Inner), [{ code: 1 }, { code: 2 }], [inner(1), inner(2)], [{ code: 1 }, { code: 2 }]],
  ['optList', wire.optList('k', Inner), [{ code: 1 }], [inner(1)], [{ code: 1 }]],
  ['member', wire.member('k', Colour), 'green', Colour.green, 'green'],
  [
    'custom',
    wire.custom(
      'k',
      (r, key) => r.string(key).length,
      (n: number) => 'x'.repeat(n),
    ),
    'abc',
    3,
    'xxx',
  ],
])('the %s kind', (kind, field, onWire, decoded, written) => {
  const One = dto('One', { value: field });

  it('decodes the key and writes it back', () => {
    const one = One.fromJson({ k: onWire });
    expect(one.value).toEqual(decoded);
    expect(One.toJson(one)).toEqual({ k: written });
  });

  // The expectation is taken from the row's name, so an optional kind added to the table must
  // start with "opt".
  const optional = kind.startsWith('opt');
  it(optional ? 'reads null and a missing key as null and writes null' : 'refuses null and a missing key', () => {
    for (const json of [{ k: null }, {}]) {
      if (!optional) expect(() => One.fromJson(json)).toThrow(JsonDecodeError);
      else {
        const one = One.fromJson(json);
        expect(one.value).toBeNull();
        expect(One.toJson(one)).toEqual({ k: null });
      }
    }
  });
});
