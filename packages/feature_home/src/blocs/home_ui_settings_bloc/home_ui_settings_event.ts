import { fields, type UnionOf, union } from '@qev/foundation';

export const HomeUiSettingsEvent = union('HomeUiSettingsEvent', {
  settingsRequested: fields(),
  /** `index` in the visible list. */
  sectionHidden: fields<{ index: number }>('index'),
  /** `index` in the hidden list. */
  sectionSetVisible: fields<{ index: number }>('index'),
  /** Positions in the visible list; `newIndex` is where the entry ends up. */
  visibleSectionReordered: fields<{ oldIndex: number; newIndex: number }>('oldIndex', 'newIndex'),
});
export type HomeUiSettingsEvent = UnionOf<typeof HomeUiSettingsEvent>;
