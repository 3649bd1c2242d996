import { UrlMatcher, UrlSegment } from '@angular/router';

/**
 * An empty name inside an address. The router can neither write nor read an empty segment in
 * the middle of a path ("a//b" ends the path at "a"), so an empty name travels as the segment
 * "-;empty=true". A name's own ";" is always encoded, so no name reads as this segment.
 */
export const EMPTY_NAME_PATH = '-';
export const EMPTY_NAME_PARAMS: Readonly<Record<string, string>> = { empty: 'true' };

export function isEmptyName(s: UrlSegment): boolean {
  return s.path === EMPTY_NAME_PATH && s.parameters['empty'] === EMPTY_NAME_PARAMS['empty'];
}

/** A parameter's segment as its page reads it: the empty-name segment as the empty text. */
export function paramSegment(s: UrlSegment): UrlSegment {
  return isEmptyName(s) ? new UrlSegment('', {}) : s;
}

/**
 * The parameters of `segments` read against a pattern's parts, empty names read back; a missing
 * segment reads as empty. Null when a literal word differs.
 */
export function readParams(parts: readonly string[], segments: readonly UrlSegment[]): Record<string, UrlSegment> | null {
  const posParams: Record<string, UrlSegment> = {};
  for (let i = 0; i < parts.length; i++) {
    const p = parts[i];
    const s = segments[i] ?? new UrlSegment('', {});
    if (p.startsWith(':')) posParams[p.slice(1)] = paramSegment(s);
    else if (p !== s.path) return null;
  }
  return posParams;
}

/** The matcher of a pattern of literal words and `:params`, as the router's own, but reading empty names back. */
export function namedParams(pattern: string): UrlMatcher {
  const parts = pattern.split('/');
  return (segments) => {
    if (segments.length < parts.length) return null;
    const posParams = readParams(parts, segments);
    return posParams && { consumed: segments.slice(0, parts.length), posParams };
  };
}
