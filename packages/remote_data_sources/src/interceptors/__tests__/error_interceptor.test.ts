/*
 * Runs made-up Axios failures through the error interceptor and checks which network error class
 * comes out. A table of socket and TLS codes is crossed with two places where a code can sit, so
 * each code is tried on the failure itself and on its cause. A second group covers refused
 * certificates that show only in the message text. Nothing is sent; the failures share one request
 * config.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import {
  BadCertificateException,
  ConnectionErrorException,
  type NetworkException,
  TimeOutException,
} from '../../network_errors/network_errors';
import { ErrorInterceptor } from '../error_interceptor';

const config: InternalAxiosRequestConfig = {
  method: 'get',
  baseURL: 'https://api.example.org/sapi',
  url: '/news',
  headers: new AxiosHeaders(),
};

const withCode = (code: string) => Object.assign(new Error(`socket: ${code}`), { code });

/** How the transports carry a socket's code: on the failure or on its cause. */
const depths: [string, (code: string) => AxiosError][] = [
  ['at the top', (code) => new AxiosError(`failed: ${code}`, code, config)],
  // No code of its own: only the cause tells what happened.
  ['in a cause', (code) => Object.assign(new AxiosError('failed', undefined, config), { cause: withCode(code) })],
];

/**
 * The never[] parameters let a class with any constructor signature fit; the table only compares
 * with instanceof and builds nothing.
 */
type ErrorClass = abstract new (...args: never[]) => NetworkException;
const codes: [string, ErrorClass][] = [
  ['ECONNREFUSED', ConnectionErrorException],
  ['ECONNRESET', ConnectionErrorException],
  ['ECONNABORTED', ConnectionErrorException],
  ['EPIPE', ConnectionErrorException],
  // A name that does not resolve, and a resolver that cannot answer now.
  ['ENOTFOUND', ConnectionErrorException],
  ['EAI_AGAIN', ConnectionErrorException],
  ['EHOSTUNREACH', ConnectionErrorException],
  ['ENETUNREACH', ConnectionErrorException],
  ['ENETDOWN', ConnectionErrorException],
  ['UND_ERR_SOCKET', ConnectionErrorException],
  ['ETIMEDOUT', TimeOutException],
  ['CERT_HAS_EXPIRED', BadCertificateException],
  ['DEPTH_ZERO_SELF_SIGNED_CERT', BadCertificateException],
  ['SELF_SIGNED_CERT_IN_CHAIN', BadCertificateException],
  ['UNABLE_TO_VERIFY_LEAF_SIGNATURE', BadCertificateException],
  ['ERR_TLS_CERT_ALTNAME_INVALID', BadCertificateException],
];

const mapped = (error: unknown) => new ErrorInterceptor().onError(error);

describe.each(depths)('a failure code %s', (_depth, failure) => {
  it.each(codes)('%s maps to %p', async (code, errorClass) => {
    const error = await mapped(failure(code));
    expect(error).toBeInstanceOf(errorClass);
    expect(error).toMatchObject({ request: { method: 'GET', url: 'https://api.example.org/sapi/news' } });
  });
});

describe('a refused certificate on Android', () => {
  // The device's transport reports only a network error whose text names the Java exception.
  it.each([
    'java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.',
    'javax.net.ssl.SSLHandshakeException: Chain validation failed',
  ])('%s is a bad certificate', async (text) => {
    // ERR_NETWORK is also one of the connection codes, so the mapper has to test the certificate
    // text first; in the other order these two would come out as connection errors.
    expect(await mapped(new AxiosError(text, AxiosError.ERR_NETWORK, config))).toBeInstanceOf(BadCertificateException);
  });

  it('a network error of another text is a connection error', async () => {
    expect(await mapped(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config))).toBeInstanceOf(
      ConnectionErrorException,
    );
  });
});
