/*
 * Guards the route table against a declared route that no stack gives a page.
 */
import { routesWithoutPage } from '@qev/common_logic/testing';
import * as routes from '../router.gr';
import { timetablePages } from '../timetable_pages';

it('gives every route the feature declares a page on one of its stacks', () => {
  expect(routesWithoutPage([routes], timetablePages)).toEqual([]);
});
