import { type ValueOf, valueClass } from '@qev/foundation';

interface ImportantAdvertisementFields {
  /** Already rewritten to the upload folder. */
  imageUrl: string | null;
  title: string;
  /** Empty when the message had neither a text nor a description. */
  text: string;
  /** The caption of the button that closes the pop-up; the pop-up has its own default. */
  buttonText: string | null;
}

/** A pop-up message from the list, the notification socket or a push message. */
export const ImportantAdvertisement = valueClass<ImportantAdvertisementFields>('ImportantAdvertisement', [
  'imageUrl',
  'title',
  'text',
  'buttonText',
]);
export type ImportantAdvertisement = ValueOf<ImportantAdvertisementFields>;
