/*
 * Declares the route by which the record book page is opened.
 */
import { definePlainRoute } from '@qev/foundation';

export const RecordBookRoute = definePlainRoute('RecordBookRoute');
