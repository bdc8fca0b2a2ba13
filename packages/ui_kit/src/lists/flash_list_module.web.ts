import { moduleArrival } from '../arrival/module_arrival';

/** The list library comes in a file of its own with the first paged list, so no page that loads early carries it. */
export const flashListArrival = moduleArrival(() => import('@shopify/flash-list'));
