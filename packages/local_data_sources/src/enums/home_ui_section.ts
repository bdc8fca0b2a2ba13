import { type EnumValue, enumeration } from '@qev/common_logic';

const alwaysShown = new Set(['importantAdvertisements', 'idCards']);

/**
 * The sections of the home screen. Declared by the home feature; stored here by index in the section
 * table, so a member may never be inserted, removed or moved.
 */
export const HomeUiSection = enumeration(
  'HomeUiSection',
  ['importantAdvertisements', 'idCards', 'services', 'news', 'announcements', 'advertisements'],
  (name) => ({
    /** The important advertisements and the cards stay on the home screen of every signed-in user. */
    canBeHidden: !alwaysShown.has(name),
  }),
);
export type HomeUiSection = EnumValue<typeof HomeUiSection>;
