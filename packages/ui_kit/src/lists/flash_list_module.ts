import * as flashList from '@shopify/flash-list';
import { moduleArrival } from '../arrival/module_arrival';

/** The list library: a device's bundle holds it, and its code runs when the first paged list needs it. */
export const flashListArrival = moduleArrival(() => flashList);
