import { type ValueOf, valueClass } from '@qev/foundation';

interface HandOffAddressFields {
  url: string;
}

/** The main site's hand-off address: it carries the user's tokens, so its text form never shows it. */
export const HandOffAddress = valueClass<HandOffAddressFields>('HandOffAddress', ['url'], { redacted: ['url'] });
export type HandOffAddress = ValueOf<HandOffAddressFields>;
