import { definePlainRoute } from '@qev/foundation';

/** Nothing opens it: the certificates service opens the certificate-order page instead. */
export const CertificatesRoute = definePlainRoute('CertificatesRoute');
