/*
 * Checks the route table against the files it draws on. Table entries and area pages must match in
 * both directions, a built lazy route must reach the same page its area gives, and a matcher must
 * take the place of the path.
 */
import { Type } from '@angular/core';

import { ROUTE_TABLE, buildRoutes } from './app-routes';
import { AREA_ROUTES } from './areas';
import { areaRoute } from './areas/lazy';
import { AREA_MATCHERS, FARMER_CARD } from './areas/matchers';

describe('the root route table', () => {
  it('opens a page for every entry: its own, or the one its area gives', () => {
    const missing = ROUTE_TABLE.filter((e) => !e.load && !e.component && !(e.path in AREA_ROUTES)).map((e) => e.path);
    // Comparing the list of paths, not its length, makes a failure print the entries at fault.
    expect(missing).toEqual([]);
    const table = new Set(ROUTE_TABLE.map((e) => e.path));
    expect(Object.keys(AREA_ROUTES).filter((p) => !table.has(p))).toEqual([]);
  });

  it('loads an area page through the area files, and names a path no area has', async () => {
    const path = 'view';
    const route = buildRoutes(ROUTE_TABLE).find((r) => r.path === path)!;
    // An imported module is evaluated once, so both ways must give the identical class.
    const [viaRouter, direct] = await Promise.all([(route.loadChildren as () => Promise<Type<unknown>>)(), AREA_ROUTES[path]()]);
    expect(viaRouter).toBe(direct);
    await expect(areaRoute('no-such-page')()).rejects.toThrow('no page module for no-such-page');
    // a page module's first load compiles its folder, which takes seconds on a busy machine
  }, 30_000);

  it('gives the entries with a matcher their matcher instead of a path', () => {
    const routes = buildRoutes(ROUTE_TABLE);
    expect(routes.find((r) => r.matcher === AREA_MATCHERS[FARMER_CARD])?.loadChildren).toBeTypeOf('function');
    expect(routes.some((r) => r.path === FARMER_CARD)).toBe(false);
  });
});
