/*
 * Fulfils the certificates contract, which asks for no members yet.
 */
import type { ICertificatesRepository } from '../domain/i_certificates_repository';

export class CertificatesRepository implements ICertificatesRepository {}
