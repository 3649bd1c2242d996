import { UrlMatcher, UrlSegment } from '@angular/router';

/**
 * Names a plain path segment cannot carry. The router can neither write nor read an empty segment
 * in the middle of a path ("a//b" ends the path at "a"), and the browser drops the segments "."
 * and ".." (with the one before ".."). So an empty name travels as the segment "-;empty=true",
 * and "." and ".." as "-;name=." and "-;name=..". A name's own ";" is always encoded, so no name
 * reads as one of these segments.
 */
const OWN_PATH = '-';
/** The names with a segment of their own, and that segment's parameters. */
const OWN_SEGMENTS: ReadonlyArray<readonly [name: string, params: Readonly<Record<string, string>>]> = [
  ['', { empty: 'true' }],
  ['.', { name: '.' }],
  ['..', { name: '..' }],
];

/**
 * The router commands of a name as one segment that reads back as the name: the name itself, or
 * the segment of its own and that segment's parameters.
 */
export function nameCommands(name: string): [string] | [string, Readonly<Record<string, string>>] {
  const own = OWN_SEGMENTS.find(([n]) => n === name);
  return own ? [OWN_PATH, own[1]] : [name];
}

/** The name a segment of its own carries; null for any other segment. */
function ownSegmentName(s: UrlSegment): string | null {
  if (s.path !== OWN_PATH) return null;
  return OWN_SEGMENTS.find(([, params]) => sameParams(params, s.parameters))?.[0] ?? null;
}

function sameParams(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

/**
 * Whether a name can stand in an address at all: one holding half of a character pair (a lone
 * surrogate, as a cut-off emoji) has no encoding, and the router throws on it.
 */
export function fitsAddress(name: string): boolean {
  return !/\p{Cs}/u.test(name);
}

/** A parameter's segment as its page reads it: a name's own segment as the name. */
export function paramSegment(s: UrlSegment): UrlSegment {
  const name = ownSegmentName(s);
  return name === null ? s : new UrlSegment(name, {});
}

/**
 * The parameters of `segments` read against a pattern's parts, names of their own segment read back; a missing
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

/** The matcher of a pattern of literal words and `:params`, as the router's own, but reading names of their own segment back. */
export function namedParams(pattern: string): UrlMatcher {
  const parts = pattern.split('/');
  return (segments) => {
    if (segments.length < parts.length) return null;
    const posParams = readParams(parts, segments);
    return posParams && { consumed: segments.slice(0, parts.length), posParams };
  };
}
