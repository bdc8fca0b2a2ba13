import { type EnumValue, enumeration } from '../../enums/enumeration';

/** The kind of a content block; the wire name is the member's own name, matched case-sensitively. */
export const ArticleContentType = enumeration('ArticleContentType', [
  'Card',
  'Text',
  'ImageCarousel',
  'Header',
  'Document',
  'HTMLBlock',
  'Table',
  'ButtonLink',
]);
export type ArticleContentType = EnumValue<typeof ArticleContentType>;
