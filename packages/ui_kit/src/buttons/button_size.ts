/** The two sizes of the kit's buttons: they choose heights, insets and font sizes. */
export const ButtonSize = Object.freeze({ large: 'large', medium: 'medium' } as const);
export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];
