import { AxiosError } from 'axios';
import { abortCauseOf } from '../http/call_limits';
import type { HttpInterceptor } from '../http/http_interceptor';
import { describeRequest } from '../http/request_url';
import {
  AuthenticationRequiredException,
  BadCertificateException,
  BadRequestException,
  ConflictException,
  ConnectionErrorException,
  DefaultBadResponseException,
  emptyRequestDescription,
  ForbiddenException,
  InternalServerErrorException,
  MethodNotImplementedException,
  NetworkException,
  NoInternetConnectionException,
  NotFoundException,
  RequestCancelException,
  type RequestDescription,
  ServiceUnavailableException,
  TimeOutException,
  UnauthorizedException,
} from '../network_errors/network_errors';

const byStatus: ReadonlyMap<number, new (request: RequestDescription) => NetworkException> = new Map([
  [400, BadRequestException],
  [401, UnauthorizedException],
  [403, ForbiddenException],
  [404, NotFoundException],
  [409, ConflictException],
  [500, InternalServerErrorException],
  [501, MethodNotImplementedException],
  [511, AuthenticationRequiredException],
  [503, ServiceUnavailableException],
]);

// Node's TLS verification codes; Android reports a refused certificate only in the failure's text.
const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'CERT_REJECTED',
  'CERT_SIGNATURE_FAILURE',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);
const certificateText = /SSLHandshakeException|CertPathValidatorException|certification path|certificate/i;

// The connection could not be made or broke off.
const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  // Node's fetch: the socket closed under a reply.
  'UND_ERR_SOCKET',
]);

function codeOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || !('code' in value)) return undefined;
  return typeof value.code === 'string' ? value.code : undefined;
}

function causeOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null && 'cause' in value ? value.cause : undefined;
}

/** The codes of the failure and of the causes beneath it: transports wrap the socket's error differently. */
function codesOf(error: unknown): string[] {
  const codes: string[] = [];
  let current = error;
  for (let depth = 0; depth < 4 && current !== undefined; depth += 1) {
    const code = codeOf(current);
    if (code !== undefined) codes.push(code);
    current = causeOf(current);
  }
  return codes;
}

function isSuccess(status: number | undefined): status is number {
  return status !== undefined && status >= 200 && status <= 299;
}

// Both Node transports word the size cap this way.
const sizeCapText = /^maxContentLength size of \d+ exceeded$/;

function isCertificateFailure(error: AxiosError): boolean {
  const codes = [codeOf(error), codeOf(error.cause)];
  if (codes.some((code) => code !== undefined && certificateCodes.has(code))) return true;
  return error.code === AxiosError.ERR_NETWORK && certificateText.test(error.message);
}

/** Maps a failure of the client to the network error class for it. */
export function toNetworkException(error: unknown): NetworkException {
  if (error instanceof NetworkException) return error;
  if (!(error instanceof AxiosError)) return new NoInternetConnectionException(emptyRequestDescription);
  const request = error.config === undefined ? emptyRequestDescription : describeRequest(error.config);
  const status = error.response?.status;
  const abortCause = abortCauseOf(error.config?.signal);
  if (abortCause === 'deadline') return new TimeOutException(request);
  // A reply too large to read is a bad reply; which status it came with is often not known by then.
  if (abortCause === 'oversize' || sizeCapText.test(error.message))
    return new DefaultBadResponseException(request, status ?? 200);
  if (status !== undefined && !isSuccess(status)) {
    const mapped = byStatus.get(status);
    return mapped === undefined ? new DefaultBadResponseException(request, status) : new mapped(request);
  }
  if (error.code === AxiosError.ERR_CANCELED) return new RequestCancelException(request);
  const codes = codesOf(error);
  if (error.code === AxiosError.ETIMEDOUT || codes.includes('ETIMEDOUT')) return new TimeOutException(request);
  if (isCertificateFailure(error)) return new BadCertificateException(request);
  if (codes.some((code) => connectionCodes.has(code))) return new ConnectionErrorException(request);
  // A success whose body broke off: the transfer failed, whichever way the transport words it.
  if (isSuccess(status) && !(error.cause instanceof SyntaxError)) return new ConnectionErrorException(request);
  // Anything else, a complete reply that is not JSON among it.
  return new NoInternetConnectionException(request);
}

/** Turns every failure of a sent request into one of the network error classes. */
export class ErrorInterceptor implements HttpInterceptor {
  async onError(error: unknown): Promise<unknown> {
    return toNetworkException(error);
  }
}
