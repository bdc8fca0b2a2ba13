import { definePlainRoute } from '@qev/foundation';

/** The medical centre, on the stack of the tab that opened it. */
export const MedicalCenterRoute = definePlainRoute('MedicalCenterRoute');

/** Every advertisement of the medical centre, over the tabs. */
export const MedicalCenterAdvertisementsListRoute = definePlainRoute('MedicalCenterAdvertisementsListRoute');
