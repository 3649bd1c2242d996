/*
 * Checks that `namedParams` turns an address into the parameters a page reads, with the names "",
 * "." and ".." restored from their own segments. Each row's address is parsed by the router's
 * default serializer, handed to the matcher, and the result compared by parameter values and by
 * the number of segments consumed.
 */
import { DefaultUrlSerializer, UrlSegment } from '@angular/router';

import { namedParams } from './empty-name';

const match = namedParams('gatefarmer/:id/:district_id/:districtname');
/**
 * The matcher needs real `UrlSegment`s, since a name's own segment is told by its path together
 * with its matrix parameters. An address without a primary outlet gives an empty list.
 */
const segments = (url: string): UrlSegment[] => new DefaultUrlSerializer().parse(url).root.children['primary']?.segments ?? [];

describe('an address with parameters, names of their own segment read back', () => {
  // The third column counts consumed segments. "Karnal/more" has five against a pattern of four
  // parts, so the match consumes 4 and leaves "more" to child routes. "-;empty=true;name=."
  // carries two parameters where each own segment has one, so it stays "-".
  it.each([
    ['/gatefarmer/4/7/Karnal', { id: '4', district_id: '7', districtname: 'Karnal' }, 4],
    ['/gatefarmer/4/7/-;empty=true', { id: '4', district_id: '7', districtname: '' }, 4],
    ['/gatefarmer/4/7/-', { id: '4', district_id: '7', districtname: '-' }, 4],
    ['/gatefarmer/4/7/-;name=.', { id: '4', district_id: '7', districtname: '.' }, 4],
    ['/gatefarmer/4/-;name=../-;name=.', { id: '4', district_id: '..', districtname: '.' }, 4],
    // only the segments the app writes read as a name of their own
    ['/gatefarmer/4/7/-;name=...', { id: '4', district_id: '7', districtname: '-' }, 4],
    ['/gatefarmer/4/7/-;name=x', { id: '4', district_id: '7', districtname: '-' }, 4],
    ['/gatefarmer/4/7/-;empty=true;name=.', { id: '4', district_id: '7', districtname: '-' }, 4],
    ['/gatefarmer/4/7/x;name=.', { id: '4', district_id: '7', districtname: 'x' }, 4],
    ['/gatefarmer/4/7/Karnal/more', { id: '4', district_id: '7', districtname: 'Karnal' }, 4],
    ['/gatefarmer/4/7', null, 0],
    ['/gate-mandi/4/7/Karnal', null, 0],
  ])('%s', (url, expected, consumed) => {
    // The matcher reads only the segments, so the group and route arguments can be null.
    const m = match(segments(url), null as never, null as never);
    // A failed match passes through `m &&` as null, which keeps it apart from a match with no
    // parameters.
    expect(m && Object.fromEntries(Object.entries(m.posParams ?? {}).map(([k, v]) => [k, v.path]))).toEqual(expected);
    expect(m?.consumed.length ?? 0).toBe(consumed);
  });
});
