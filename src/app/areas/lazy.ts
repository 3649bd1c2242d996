import { Type } from '@angular/core';

/**
 * The page module of a route table path, from its area's file. The areas' files load together
 * with the first page opened from them, not at start.
 */
export function areaRoute(path: string): () => Promise<Type<unknown>> {
  return () =>
    import('./index').then((a) => {
      const load = a.AREA_ROUTES[path];
      if (!load) throw new Error(`no page module for ${path}`);
      return load();
    });
}
