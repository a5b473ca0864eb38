/*
 * Lists the geo REST routes: the map tile handler, then the Nominatim routes.
 */
import type { Route } from '../../router';
import { nominatimRoutes } from './nominatim';
import { serveTile, TILE_PATH } from './tiles';

export const geoRoutes: Route[] = [
  { method: 'GET', path: TILE_PATH, prefix: true, handle: serveTile },
  ...nominatimRoutes,
];
