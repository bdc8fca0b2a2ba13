import { type EnumValue, enumeration } from '@qev/common_logic';

/** The three university sites whose pages open signed in through a planted session cookie. */
export const QevSite = enumeration('QevSite', ['iQev', 'eQev', 'inoQev']);
export type QevSite = EnumValue<typeof QevSite>;
