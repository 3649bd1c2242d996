import { UrlMatcher, UrlSegment } from '@angular/router';

import { paramSegment } from './empty-name';

/**
 * A matcher for a pattern of literal words and `:params` whose last parameter may be empty: the
 * router drops an empty last segment ("a/1/b/"), so the address has one segment fewer.
 */
export function optionalLastSegment(pattern: string): UrlMatcher {
  const parts = pattern.split('/');
  const last = parts[parts.length - 1];
  if (!last.startsWith(':')) throw new Error('the last part must be a parameter: ' + pattern);
  return (segments) => {
    if (segments.length !== parts.length && segments.length !== parts.length - 1) return null;
    const posParams: Record<string, UrlSegment> = {};
    for (let i = 0; i < parts.length; i++) {
      const p = parts[i];
      const s = segments[i] ?? new UrlSegment('', {});
      if (p.startsWith(':')) posParams[p.slice(1)] = paramSegment(s);
      else if (p !== s.path) return null;
    }
    return { consumed: segments, posParams };
  };
}
