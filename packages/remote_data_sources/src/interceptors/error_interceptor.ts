import { AxiosError } from 'axios';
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
]);

function codeOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || !('code' in value)) return undefined;
  return typeof value.code === 'string' ? value.code : undefined;
}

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
  if (status !== undefined) {
    const mapped = byStatus.get(status);
    return mapped === undefined ? new DefaultBadResponseException(request, status) : new mapped(request);
  }
  if (error.code === AxiosError.ERR_CANCELED) return new RequestCancelException(request);
  if (error.code === AxiosError.ETIMEDOUT || codeOf(error.cause) === 'ETIMEDOUT') return new TimeOutException(request);
  if (isCertificateFailure(error)) return new BadCertificateException(request);
  if (error.code !== undefined && connectionCodes.has(error.code)) return new ConnectionErrorException(request);
  // Anything else, a reply that is not JSON among it.
  return new NoInternetConnectionException(request);
}

/** Turns every failure of a sent request into one of the network error classes. */
export class ErrorInterceptor implements HttpInterceptor {
  async onError(error: unknown): Promise<unknown> {
    return toNetworkException(error);
  }
}
