/*
 * Checks the value objects of `value.ts` through the small classes and the union declared first.
 * The tables compare two instances built apart, so a match has to come from their content, and
 * matching pairs must also share a hash. The other tests cover the text form, hidden fields,
 * frozen lists, copying and the field list of a declaration. Nothing is shared between tests but
 * the declarations and the builders, since instances are made anew and frozen.
 */
import { fields, union, valueClass } from '../value';

interface ContactsData {
  phone: string | null;
  emails: readonly string[];
}
const Contacts = valueClass<ContactsData>('Contacts', ['phone', 'emails']);

interface UserData {
  id: number;
  name: string;
  contacts: ReturnType<typeof Contacts>;
}
const User = valueClass<UserData>('User', ['id', 'name', 'contacts']);

/**
 * `initial` lists no fields, so its constructor takes no argument, and two calls still give two
 * separate objects to compare.
 */
const State = union('State', {
  initial: fields(),
  loaded: fields<{ user: ReturnType<typeof User>; tags: readonly string[] }>('user', 'tags'),
  failed: fields<{ error: Error }>('error'),
});

/**
 * Builds the whole tree again on each call. Two `ivan()` results are therefore different objects,
 * and comparing them gets past the `a === b` shortcut of `deepEquals` into the fields and the
 * nested list.
 */
const ivan = () => User({ id: 7, name: 'Иван', contacts: Contacts({ phone: null, emails: ['a@b.ru', 'c@d.ru'] }) });

describe('values', () => {
  // In both length cases the left list is the shorter one. `deepEquals` walks the left list only,
  // so without its length check one email against two, or two against three, would pass as equal.
  // An `Error` is neither a value nor a plain object, so two of them match only as the same
  // object.
  it.each([
    ['same fields, nested and listed', ivan(), ivan(), true],
    [
      'a nested list differs in order',
      ivan(),
      ivan().copyWith({ contacts: Contacts({ phone: null, emails: ['c@d.ru', 'a@b.ru'] }) }),
      false,
    ],
    ['a top field differs', ivan(), ivan().copyWith({ id: 8 }), false],
    [
      'a nested list is a shorter start of the other',
      ivan().copyWith({ contacts: Contacts({ phone: null, emails: ['a@b.ru'] }) }),
      ivan(),
      false,
    ],
    [
      'a nested list is one longer',
      ivan(),
      ivan().copyWith({ contacts: Contacts({ phone: null, emails: ['a@b.ru', 'c@d.ru', 'e@f.ru'] }) }),
      false,
    ],
    [
      'variants with equal fields',
      State.loaded({ user: ivan(), tags: ['x'] }),
      State.loaded({ user: ivan(), tags: ['x'] }),
      true,
    ],
    ['two field-less variants', State.initial(), State.initial(), true],
    ['different variants', State.initial(), State.failed({ error: new Error('x') }), false],
    [
      'exceptions compare by identity',
      State.failed({ error: new Error('x') }),
      State.failed({ error: new Error('x') }),
      false,
    ],
    [
      'a value and a plain object with its fields',
      Contacts({ phone: '1', emails: [] }),
      { phone: '1', emails: [] },
      false,
    ],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // The hash is compared only for equal pairs: it is a 32-bit number, so unequal values may
    // share one.
    if (equal) expect(a.hashCode()).toBe((b as typeof a).hashCode());
  });

  it.each([
    [Contacts({ phone: null, emails: [] }), 'Contacts(phone: null, emails: [])'],
    [ivan(), 'User(id: 7, name: Иван, contacts: Contacts(phone: null, emails: [a@b.ru, c@d.ru]))'],
    [State.initial(), 'State.initial()'],
    [State.loaded({ user: ivan(), tags: ['a', 'b'] }), `State.loaded(user: ${ivan()}, tags: [a, b])`],
  ])('text form %#', (value, text) => {
    // `String()` and the template literal both end in the prototype's `toString`, which nested
    // values rely on too: the text of `User` holds the full text of its `Contacts`.
    expect(String(value)).toBe(text);
    expect(`${value}`).toBe(text);
  });

  it('keeps secrets out of the text form but not out of equality', () => {
    const Tokens = valueClass<{ accessToken: string; refreshToken: string | null; expiresIn: number }>(
      'Tokens',
      ['accessToken', 'refreshToken', 'expiresIn'],
      { redacted: ['accessToken', 'refreshToken'] },
    );
    const tokens = Tokens({ accessToken: 'eyJhbGci', refreshToken: null, expiresIn: 3600 });
    // `refreshToken` is null and is printed as such, because only a non-null value is replaced.
    // The text thus still tells whether a token is present.
    expect(String(tokens)).toBe('Tokens(accessToken: <redacted>, refreshToken: null, expiresIn: 3600)');
    // `copyWith` reads the hidden field through its getter and `deepEquals` goes by the declared
    // names, redacted ones included, so a changed token makes a different value.
    expect(tokens.equals(tokens.copyWith({ accessToken: 'other' }))).toBe(false);
  });

  it('keeps a secret out of JSON, spreads and own keys', () => {
    const Tokens = valueClass<{ accessToken: string; expiresIn: number }>('Tokens', ['accessToken', 'expiresIn'], {
      redacted: ['accessToken'],
    });
    const tokens = Tokens({ accessToken: 'eyJhbGci', expiresIn: 3600 });
    expect(tokens.accessToken).toBe('eyJhbGci');
    // The three texts cover the value itself, a spread copy and a value nested in a list, each of
    // which takes own enumerable properties only.
    for (const text of [JSON.stringify(tokens), JSON.stringify({ ...tokens }), JSON.stringify({ tokens: [tokens] })])
      expect(text).not.toContain('eyJhbGci');
    expect(Object.keys({ ...tokens })).toEqual(['expiresIn']);
  });

  // Has the same fields as `Contacts` under another class name, which `deepEquals` compares before
  // it looks at a field.
  const Phones = valueClass<ContactsData>('Phones', ['phone', 'emails']);
  const Visit = valueClass<{ at: Date; marks: Map<string, number>; extra: Record<string, unknown> }>('Visit', [
    'at',
    'marks',
    'extra',
  ]);
  // Makes a new `Date` and `Map` each time, so equal visits are equal by instant and by entries.
  const visit = (at: number, marks: [string, number][], extra: Record<string, unknown>) =>
    Visit({ at: new Date(at), marks: new Map(marks), extra });
  // A record key holding null is not the same as a missing key: `{ x: 1 }` has one key and `{ x:
  // 1, y: null }` two, so they differ. Reordered keys must give one hash as well, which works
  // because the hash adds up the entries instead of chaining them.
  it.each([
    ['two classes with equal fields', Contacts({ phone: '1', emails: [] }), Phones({ phone: '1', emails: [] }), false],
    [
      'dates, maps and records of equal content',
      visit(5, [['a', 1]], { x: [1] }),
      visit(5, [['a', 1]], { x: [1] }),
      true,
    ],
    ['records with keys in another order', visit(5, [], { x: 1, y: 2 }), visit(5, [], { y: 2, x: 1 }), true],
    ['another instant', visit(5, [], {}), visit(6, [], {}), false],
    ['a map entry of another value', visit(5, [['a', 1]], {}), visit(5, [['a', 2]], {}), false],
    ['a map of another key', visit(5, [['a', 1]], {}), visit(5, [['b', 1]], {}), false],
    ['a record field of another value', visit(5, [], { x: [1] }), visit(5, [], { x: [2] }), false],
    ['a record with one more key', visit(5, [], { x: 1 }), visit(5, [], { x: 1, y: null }), false],
  ])('%s: equal %p', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Asked both ways because the comparison walks the left operand's keys or entries, and a
    // one-sided check would show up in one direction only.
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('keeps its lists read-only and itself frozen', () => {
    const source = ['a@b.ru'];
    const contacts = Contacts({ phone: null, emails: source });
    // The instance holds a frozen copy of the caller's array, so a later push to the source does
    // not reach it.
    source.push('late@b.ru');
    expect(contacts.emails).toEqual(['a@b.ru']);
    // The cast gets past the read-only type, so that the frozen array itself has to refuse the
    // push.
    expect(() => (contacts.emails as string[]).push('x')).toThrow(TypeError);
    expect(Object.isFrozen(contacts)).toBe(true);
  });

  it('copyWith changes only what it is given and stores absent as null', () => {
    const changed = ivan().copyWith({ name: 'Пётр' });
    expect(changed.name).toBe('Пётр');
    expect(changed.contacts.equals(ivan().contacts)).toBe(true);
    // The cast stands for data that lacks a field. `undefined` becomes null when the value is
    // built, so the result equals one given null outright.
    const missing = Contacts({ emails: [] } as unknown as ContactsData);
    expect(missing.phone).toBeNull();
    expect(missing.equals(Contacts({ phone: null, emails: [] }))).toBe(true);
  });

  it('tells variants apart by type', () => {
    const state: ReturnType<(typeof State)[keyof typeof State]> = State.loaded({ user: ivan(), tags: [] });
    expect(state.type).toBe('loaded');
    // `type` is an own property set before the fields, so it comes first here and also ends up in
    // JSON.
    expect(Object.keys(state)).toEqual(['type', 'user', 'tags']);
  });
});

describe('the field list of a declaration', () => {
  it('must name every field: a list that misses one does not type-check', () => {
    // @ts-expect-error `b` is missing, so two values differing in `b` would be equal
    const Pair = valueClass<{ a: number; b: number }>('Pair', ['a']);
    // @ts-expect-error the same for a variant
    const Shape = union('Shape', { box: fields<{ width: number; height: number }>('width') });
    expect(String(Pair({ a: 1, b: 2 }))).toBe('Pair(a: 1)');
    expect(String(Shape.box({ width: 1, height: 2 }))).toBe('Shape.box(width: 1)');
  });

  // `['a', 'a']` has the right length and each entry is a key, so it type-checks. The declaration
  // finds one distinct name among two and throws, hence the wrapping functions.
  it.each([
    ['a value class', () => valueClass<{ a: number; b: number }>('Pair', ['a', 'a'])],
    ['a union variant', () => union('Shape', { box: fields<{ width: number; height: number }>('width', 'width') })],
  ])('refuses %s that names a field twice in place of another', (_kind, declare) => {
    expect(declare).toThrow('names a field twice');
  });
});
