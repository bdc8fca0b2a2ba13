import { createContext, useContext } from 'react';
import type { BottomSheetHandle } from './bottom_sheet_store';

export const BottomSheetContext = createContext<BottomSheetHandle<unknown> | null>(null);

/** The handle of the sheet the calling view is drawn in, or null outside a sheet. */
export function useBottomSheet<T = unknown>(): BottomSheetHandle<T> | null {
  return useContext(BottomSheetContext) as BottomSheetHandle<T> | null;
}
