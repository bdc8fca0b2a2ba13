/*
 * Collects the exports of the route modules and expects none left without a page; a new route
 * module must be imported and listed here, or its routes go unchecked.
 */
import { routesWithoutPage } from '@qev/common_logic/testing';
import * as campusRoutes from '../campus_routes';
import { externalServicesPages } from '../external_services_pages';
import * as medicalCenterRoutes from '../medical_center_routes';
import * as routes from '../router.gr';
import * as scienceRoutes from '../science_routes';

it('gives every route the feature declares a page on one of its stacks', () => {
  expect(routesWithoutPage([campusRoutes, medicalCenterRoutes, routes, scienceRoutes], externalServicesPages)).toEqual(
    [],
  );
});
