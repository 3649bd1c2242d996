import { UrlMatcher } from '@angular/router';

import { readParams } from './empty-name';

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
    const posParams = readParams(parts, segments);
    return posParams && { consumed: segments, posParams };
  };
}
