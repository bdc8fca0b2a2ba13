/*
 * Compares the declared routes with the services page table, so a route without a page fails.
 */
import { routesWithoutPage } from '@qev/common_logic/testing';
import { commonServicesPages } from '../common_services_pages';
import * as routes from '../router.gr';

it('gives every route the feature declares a page on one of its stacks', () => {
  expect(routesWithoutPage([routes], commonServicesPages)).toEqual([]);
});
