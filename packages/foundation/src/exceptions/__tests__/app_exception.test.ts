/*
 * Pins down how thrown values are told apart: app exceptions count as anticipated and carry a
 * kind, while program errors, built-in errors and plain thrown text do not and read as `other`. It
 * also covers the message, name, class and cause an exception keeps.
 */
import { AppException, exceptionKindOf, FormatException, isAppException, ProgramError } from '../app_exception';

class CancelledException extends AppException {
  constructor() {
    super('The sign-in was cancelled');
  }
}

describe('AppException', () => {
  it.each([
    ['a subclass', new CancelledException(), true],
    ['a base exception', new AppException('x'), true],
    ['a program error', new ProgramError('x'), false],
    ['a type error', new TypeError('x'), false],
  ])('%s is anticipated: %s', (_name, error, anticipated) => {
    expect(isAppException(error)).toBe(anticipated);
  });

  it('reads as its message and keeps its class', () => {
    const error = new CancelledException();
    // The overridden `toString` returns the bare message, without the `Error: ` style prefix that
    // built-in errors put in front.
    expect(String(error)).toBe('The sign-in was cancelled');
    expect(error).toBeInstanceOf(CancelledException);
    expect(error.name).toBe('CancelledException');
  });

  it.each([
    ['a subclass that names none', new CancelledException(), 'other'],
    ['a format failure', new FormatException('x'), 'format'],
    ['a kind given at construction', new AppException('x', { kind: 'notFound' }), 'notFound'],
    ['a program error', new ProgramError('x'), 'other'],
    ['a thrown text', 'x', 'other'],
  ])('%s is of kind %s', (_name, error, kind) => {
    expect(exceptionKindOf(error)).toBe(kind);
  });

  it.each([
    ['an exception', () => new AppException('x', { cause: new TypeError('inner') })],
    ['a format failure', () => new FormatException('x', { cause: new TypeError('inner') })],
  ])('%s keeps its cause', (_name, make) => {
    // The expected error is a second object, so this compares by content; `toBe` would fail.
    expect(make().cause).toEqual(new TypeError('inner'));
  });
});
