/**
 * Holds the titles and picture paths of the slides in the order they are shown. The phone layout
 * draws the single image and the tablet layout puts the foreground over the background. Titles
 * also serve as React keys, so they must differ.
 */
export interface OnboardingSlideData {
  readonly title: string;
  readonly image: string;
  readonly foregroundImage: string;
  readonly backgroundImage: string;
}

const pictures = (n: 'first' | 'second' | 'third') => ({
  image: `assets/images/onboarding/onboarding_${n}.svg`,
  foregroundImage: `assets/images/onboarding/onboarding_foreground_${n}.svg`,
  backgroundImage: `assets/images/onboarding/onboarding_background_${n}.svg`,
});

export const onboardingSlides: readonly OnboardingSlideData[] = [
  { title: 'Навигация между\nкорпусами', ...pictures('first') },
  { title: 'Просмотр расписания\nвыбранной группы', ...pictures('second') },
  { title: 'Все сервисы под рукой', ...pictures('third') },
];
