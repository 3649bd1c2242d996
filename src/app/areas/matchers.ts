import { UrlMatcher } from '@angular/router';

import { namedParams } from './empty-name';
import { optionalLastSegment } from './optional-last-segment';

export const FARMER_CARD = 'farmerprofile/:id/:districtname/:MandiName/:AgencyName';

/**
 * Entries whose addresses their pattern cannot match, by path. The router needs them at start,
 * so they are kept here and not in the areas' files, which load with the first page opened.
 */
export const AREA_MATCHERS: Readonly<Record<string, UrlMatcher | undefined>> = {
  // callers without an agency open the card with an empty last segment
  [FARMER_CARD]: optionalLastSegment(FARMER_CARD),
};

/** The matcher of an entry: its own, else for a path with parameters one that reads empty names back. */
export function matcherOf(path: string): UrlMatcher | undefined {
  return AREA_MATCHERS[path] ?? (path.includes('/:') ? namedParams(path) : undefined);
}
