import { AppException } from '@qev/foundation';

/** Reading a stored session or planting it in the web view failed; the text names the step, never the value. */
export class WebSessionException extends AppException {}
