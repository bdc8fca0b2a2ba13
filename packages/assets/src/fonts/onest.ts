// Each face is imported from its own entry so that the bundle carries only the weights the theme uses.
import { Onest_300Light } from '@expo-google-fonts/onest/300Light';
import { Onest_400Regular } from '@expo-google-fonts/onest/400Regular';
import { Onest_500Medium } from '@expo-google-fonts/onest/500Medium';
import { Onest_600SemiBold } from '@expo-google-fonts/onest/600SemiBold';

export type OnestWeight = '300' | '400' | '500' | '600';

// Android has no font-weight matching for fonts loaded at run time: every weight is a family of its own,
// registered under the name expo-font is given here.
const familyByWeight: Readonly<Record<OnestWeight, string>> = Object.freeze({
  '300': 'Onest_300Light',
  '400': 'Onest_400Regular',
  '500': 'Onest_500Medium',
  '600': 'Onest_600SemiBold',
});

/** The family name under which the Onest face of this weight is loaded. */
export function onest(weight: OnestWeight): string {
  return familyByWeight[weight];
}

/** The map to pass to expo-font's `useFonts` / `loadAsync` before the first text is drawn. */
export const appFonts: Readonly<Record<string, number>> = Object.freeze({
  [familyByWeight['300']]: Onest_300Light,
  [familyByWeight['400']]: Onest_400Regular,
  [familyByWeight['500']]: Onest_500Medium,
  [familyByWeight['600']]: Onest_600SemiBold,
});
