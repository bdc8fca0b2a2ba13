/**
 * What kind of failure an exception is. Views pick their page by it rather than by the class name, which a
 * minifier may shorten and which would tie the kit to the layer that threw. A failure no view tells apart
 * is `other`.
 */
export type AppExceptionKind =
  | 'other'
  | 'format'
  | 'timeOut'
  | 'badCertificate'
  | 'requestCancel'
  | 'connectionError'
  | 'noInternetConnection'
  | 'badRequest'
  | 'unauthorized'
  | 'forbidden'
  | 'notFound'
  | 'conflict'
  | 'internalServerError'
  | 'methodNotImplemented'
  | 'serviceUnavailable'
  | 'authenticationRequired'
  | 'badResponse';

export interface AppExceptionOptions {
  cause?: unknown;
  /** `other` when left out. */
  kind?: AppExceptionKind;
}

/**
 * An anticipated failure: a network error, a cancelled sign-in tab, a failing platform service.
 * Handlers that deal with failures catch these and let every other error (a reply that does not
 * decode, a bad argument) go on as a program error.
 */
export class AppException extends Error {
  readonly kind: AppExceptionKind;

  constructor(message: string, options?: AppExceptionOptions) {
    super(message, options?.cause === undefined ? undefined : { cause: options.cause });
    this.name = new.target.name;
    this.kind = options?.kind ?? 'other';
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

/** The kind of any thrown value: `other` for what is not an `AppException`. */
export function exceptionKindOf(error: unknown): AppExceptionKind {
  return isAppException(error) ? error.kind : 'other';
}

/** A text that should hold a value in a given format does not; callers handle it like any anticipated failure. */
export class FormatException extends AppException {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, { ...options, kind: 'format' });
  }
}

/** A program error: the code asked for something that cannot be, such as an unregistered service. */
export class ProgramError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProgramError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
