/*
 * Pins the rules of the PV steps with tables of inputs and expected outputs: the request type a
 * record carries, the list action, the step a PV resumes at and the stored values sent with a
 * save. The rules take their values as arguments, so no case has to fill the store first.
 */
import { describe, expect, it } from 'vitest';

import { distanceForSave, listSuffix, profileIdOrZero, requestTypeFor, resumeRoute, stepCommands } from './pv-rules';

/**
 * The value differs from both type names that read it, so a type passed through unchanged would
 * fail the case.
 */
const row = { AgencyAllocationPreYear: 'PVSTOCK-FN' };

describe('PV request type', () => {
  it.each([
    ['PVSTOCK', 'PVSTOCK-FN'],
    ['SpecialPV', 'PVSTOCK-FN'],
    ['InterAgencyPV', 'InterAgencyPV'],
    ['RandomPV', 'RandomPV'],
    ['FRKPV', 'FRKPV'],
    [null, null],
  ])('%s sends %s', (type, out) => expect(requestTypeFor(type, row)).toBe(out));

  it.each([
    ['PVSTOCK', 'GetPVStockMillingList'],
    ['SpecialPV', 'GetPVMillingList'],
    [null, 'GetPVMillingList'],
  ])('%s lists with %s', (type, out) => expect(listSuffix(type)).toBe(out));
});

describe('resume by PV status', () => {
  // Numbers and numeric texts resume alike. The empty text must not be converted: Number('') is 0
  // and would open the location step.
  it.each<[string | null, unknown, string | null]>([
    ['PVSTOCK', 0, 'PVlocationverification'],
    ['PVSTOCK', '1', 'PValotmentchecklist'],
    ['RandomPV', '2', 'PVdocumentupload-screen'],
    ['InterAgencyPV', 3, 'PVphysicalverificationdetails'],
    ['FRKPV', 3, null],
    ['FRKPV', 2, 'PVdocumentupload-screen'],
    ['PVSTOCK', 4, null],
    ['PVSTOCK', '', null],
    ['PVSTOCK', null, null],
  ])('%s at %s opens %s', (type, status, route) => expect(resumeRoute(type, status)).toBe(route));

  it('passes the type as a matrix parameter only when there is one', () => {
    expect(stepCommands('PValotmentchecklist', 'RandomPV')).toEqual(['/PValotmentchecklist', { type: 'RandomPV' }]);
    expect(stepCommands('PValotmentchecklist', null)).toEqual(['/PValotmentchecklist']);
  });
});

describe('stored values of the saves', () => {
  // toBe tells the kept text '0' from the number 0 that replaces an unusable value.
  it.each<[string | null, string | number]>([
    ['4711', '4711'],
    ['0', '0'],
    ['', 0],
    ['undefined', 0],
    ['null', 0],
    [null, 0],
  ])('ProfileId %s is sent as %s', (stored, out) => expect(profileIdOrZero(stored)).toBe(out));

  // In the last row the empty tag equals the empty ProfileId, so comparing the two is not enough:
  // the check for an unset ProfileId holds the distance back.
  it.each<[string | null, string | null, string | null, string | null]>([
    ['1.25', '4711', '4711', '1.25'],
    // taken at another mill's PV
    ['1.25', '17', '4711', null],
    // taken before the tag existed, or never
    ['1.25', null, '4711', null],
    [null, '4711', '4711', null],
    ['1.25', '', '', null],
  ])('distance %s of PV %s is sent for PV %s as %s', (distance, tag, profile, out) => expect(distanceForSave(distance, tag, profile)).toBe(out));
});
