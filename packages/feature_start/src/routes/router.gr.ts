/*
 * Defines the plain routes that the start's page table ties to its pages.
 */
import { definePlainRoute } from '@qev/foundation';

export const SplashRoute = definePlainRoute('SplashRoute');
export const OnboardingRoute = definePlainRoute('OnboardingRoute');
export const WelcomeRoute = definePlainRoute('WelcomeRoute');
export const StartRoute = definePlainRoute('StartRoute');
