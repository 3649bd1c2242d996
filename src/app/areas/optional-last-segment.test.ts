/*
 * Checks that `optionalLastSegment` matches an address with or without its last segment and
 * rejects other lengths and other leading words. Addresses go through the router's own serializer,
 * so the rows cover its decoding and its dropping of an empty last segment as well.
 */
import { DefaultUrlSerializer, UrlSegment } from '@angular/router';

import { optionalLastSegment } from './optional-last-segment';

const match = optionalLastSegment('farmerprofile/:id/:districtname/:MandiName/:AgencyName');
const segments = (url: string): UrlSegment[] => new DefaultUrlSerializer().parse(url).root.children['primary']?.segments ?? [];
/**
 * Reduces a match to plain names and values, and keeps null for no match.
 */
const params = (url: string) => {
  const m = match(segments(url), null as never, null as never);
  return m && Object.fromEntries(Object.entries(m.posParams ?? {}).map(([k, v]) => [k, v.path]));
};

describe('an address whose last segment may be empty', () => {
  // The pattern has five parts, so five or four segments fit: "/farmerprofile/9/D/M" has four and
  // reads `AgencyName` as empty, while three or six give null. An encoded slash is decoded after
  // the path is split, so "North%20Dist%2F2" stays one segment.
  it.each([
    ['/farmerprofile/9/North%20Dist%2F2/Mandi%20A%2F1/Agency%20A%2FB', { id: '9', districtname: 'North Dist/2', MandiName: 'Mandi A/1', AgencyName: 'Agency A/B' }],
    ['/farmerprofile/9/North%20Dist%2F2/Mandi%20A%2F1/', { id: '9', districtname: 'North Dist/2', MandiName: 'Mandi A/1', AgencyName: '' }],
    ['/farmerprofile/9/D/M', { id: '9', districtname: 'D', MandiName: 'M', AgencyName: '' }],
    ['/farmerprofile/9/-;empty=true/M/', { id: '9', districtname: '', MandiName: 'M', AgencyName: '' }],
    ['/farmerprofile/9/-/M/-;empty=', { id: '9', districtname: '-', MandiName: 'M', AgencyName: '-' }],
    ['/farmerprofile/9/D', null],
    ['/farmerprofile/9/D/M/A/extra', null],
    ['/gatefarmer/9/D/M/A', null],
  ])('%s', (url, expected) => {
    expect(params(url)).toEqual(expected);
  });
});
