/**
 * An anticipated failure: a network error, a cancelled sign-in tab, a failing platform service.
 * Handlers that deal with failures catch these and let every other error (a reply that does not
 * decode, a bad argument) go on as a program error.
 */
export class AppException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = new.target.name;
    // Keeps `instanceof` working where subclassing built-ins loses the prototype chain.
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return this.message;
  }
}

export function isAppException(error: unknown): error is AppException {
  return error instanceof AppException;
}

/** A text that should hold a value in a given format does not; callers handle it like any anticipated failure. */
export class FormatException extends AppException {}

/** A program error: the code asked for something that cannot be, such as an unregistered service. */
export class ProgramError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProgramError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
