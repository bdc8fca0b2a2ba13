import { type EnumValue, enumeration } from './enumeration';

/** What a page of articles holds; the article page picks its site path and title by the index. */
export const PageType = enumeration('PageType', ['news', 'announcement', 'advertisement']);
export type PageType = EnumValue<typeof PageType>;
