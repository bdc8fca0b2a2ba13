import { type BottomSheetContent, type BottomSheetOptions, bottomSheetStore } from './bottom_sheet_store';

/**
 * Opens a modal bottom sheet over everything, from any view, and resolves with the value the sheet is closed
 * with, or undefined when the user dismisses it (a tap outside, a drag down, the back button). The content
 * closes its sheet through the handle it is given or through `useBottomSheet()`. The content is drawn by the
 * root's `BottomSheetHost`, so it sees the app-wide providers but not the opening page's own ones.
 */
export function showQEVBottomSheet<T = unknown>(
  content: BottomSheetContent<T>,
  { title, isScrollable = false, viewInsets = true }: BottomSheetOptions,
): Promise<T | undefined> {
  return bottomSheetStore.open(content, { title, isScrollable, viewInsets });
}
