/*
 * Compares the declared routes with the page table, so a route without a page fails.
 */
import { routesWithoutPage } from '@qev/common_logic/testing';
import { certificatesPages } from '../certificates_pages';
import * as routes from '../router.gr';

it('gives every route the feature declares a page on one of its stacks', () => {
  expect(routesWithoutPage([routes], certificatesPages)).toEqual([]);
});
