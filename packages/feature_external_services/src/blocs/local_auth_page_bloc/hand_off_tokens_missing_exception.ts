import { AppException } from '@qev/foundation';

/** Nobody is signed in, or the sign-in left one of the values the main site needs unstored. */
export class HandOffTokensMissingException extends AppException {
  constructor() {
    super('The sign-in values for the main site are not stored');
  }
}
