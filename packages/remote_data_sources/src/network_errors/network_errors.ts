import { AppException, type AppExceptionKind } from '@qev/foundation';

/**
 * The request a network error belongs to. Headers and body are left out on purpose: they carry the bearer
 * token and sign-in codes, and errors end up in logs and analytics reports.
 */
export type RequestDescription = Readonly<{
  method: string;
  baseUrl: string;
  path: string;
  /** The address the request went to, query included. */
  url: string;
}>;

export const emptyRequestDescription: RequestDescription = Object.freeze({
  method: '',
  baseUrl: '',
  path: '',
  url: '',
});

/** Every failure of a call on the shared HTTP client; the text is fixed per class. */
export abstract class NetworkException extends AppException {
  protected constructor(
    message: string,
    readonly request: RequestDescription,
    kind: AppExceptionKind = 'other',
  ) {
    super(message, { kind });
  }
}

export class TimeOutException extends NetworkException {
  constructor(request: RequestDescription) {
    super('Connection Timed out, Please try again', request, 'timeOut');
  }
}

export class BadCertificateException extends NetworkException {
  constructor(request: RequestDescription) {
    super('Bad certificate', request, 'badCertificate');
  }
}

export class RequestCancelException extends NetworkException {
  constructor(request: RequestDescription) {
    super('Request canceled', request, 'requestCancel');
  }
}

export class ConnectionErrorException extends NetworkException {
  constructor(request: RequestDescription) {
    super('Connection error', request, 'connectionError');
  }
}

export class NoInternetConnectionException extends NetworkException {
  /** Web-view pages build it without a request, only to show the offline page. */
  constructor(request: RequestDescription = emptyRequestDescription) {
    super('No internet connection detected, please try again.', request, 'noInternetConnection');
  }
}

export class BadRequestException extends NetworkException {
  constructor(request: RequestDescription) {
    super('Invalid request', request, 'badRequest');
  }
}

export class UnauthorizedException extends NetworkException {
  constructor(request: RequestDescription) {
    super('Access denied', request, 'unauthorized');
  }
}

export class ForbiddenException extends NetworkException {
  constructor(request: RequestDescription) {
    super('Access forbidden', request, 'forbidden');
  }
}

export class NotFoundException extends NetworkException {
  constructor(request: RequestDescription) {
    super('The requested information could not be found', request, 'notFound');
  }
}

export class ConflictException extends NetworkException {
  constructor(request: RequestDescription) {
    super('Conflict occurred', request, 'conflict');
  }
}

export class InternalServerErrorException extends NetworkException {
  constructor(request: RequestDescription) {
    super('Internal server error occurred, please try again later.', request, 'internalServerError');
  }
}

export class MethodNotImplementedException extends NetworkException {
  constructor(request: RequestDescription) {
    super('Method not implemented.', request, 'methodNotImplemented');
  }
}

export class ServiceUnavailableException extends NetworkException {
  constructor(request: RequestDescription) {
    super('The server cannot handle the request.', request, 'serviceUnavailable');
  }
}

export class AuthenticationRequiredException extends NetworkException {
  constructor(request: RequestDescription) {
    super('Authentication required', request, 'authenticationRequired');
  }
}

export class DefaultBadResponseException extends NetworkException {
  constructor(
    request: RequestDescription,
    readonly statusCode: number,
  ) {
    super(`Network bad response exception: ${statusCode}`, request, 'badResponse');
  }
}
