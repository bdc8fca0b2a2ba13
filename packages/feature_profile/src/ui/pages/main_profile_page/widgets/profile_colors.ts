/*
 * Holds the press and chevron colours shared by the profile rows.
 */
import { appTheme, argb } from '@qev/assets';

export const rippleColor = argb('#66C8C8C8');
export const chevronColor = appTheme.colorScheme.surfaceTint;
