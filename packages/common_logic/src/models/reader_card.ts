import { type ValueOf, valueClass } from '@qev/foundation';

interface ReaderCardFields {
  /** The address of the card's QR picture (SVG). */
  image: string;
  code: string;
}

/** The library reader card. */
export const ReaderCard = valueClass<ReaderCardFields>('ReaderCard', ['image', 'code']);
export type ReaderCard = ValueOf<ReaderCardFields>;
