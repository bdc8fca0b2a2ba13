import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** Resizes the test window; views that read the window size render again. */
export function setWindowSize(width: number, height: number): void {
  const size = { width, height, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

export const phonePortrait = { width: 390, height: 844 } as const;
export const tabletLandscape = { width: 1024, height: 768 } as const;
