/*
 * Checks the document rules as plain functions, without Angular or a server: which rows a PV type
 * starts with, what the two kinds of upload record contain, and when the step may be finished. One
 * mill and one login are shared by the record tests.
 */
import { describe, expect, it } from 'vitest';

import { STOCK_PHOTOS, documentNameRefusal, finishStep, initialRows, otherDocumentRecord, photoRecord } from './pv-documents';

/**
 * The request type here differs from the route types used below, so an expected PageType shows
 * whether it came from the row or from the route.
 */
const mill = { MillerId: 301, Application_No: 'APP-1', RequestId: 901, AgencyAllocationPreYear: 'PVSTOCK-FN' };
const login = { UserIdentityKey: 5002, RoleId: 85 };

describe('photo rows', () => {
  it.each([
    ['PVSTOCK', STOCK_PHOTOS],
    [null, STOCK_PHOTOS],
    ['FRKPV', []],
  ])('%s lists %j', (type, labels) => expect(initialRows(type).map((r) => r.label)).toEqual(labels));
});

describe('upload records', () => {
  // PVSTOCK and SpecialPV take the row's value, InterAgencyPV keeps its own name, and no type
  // gives null.
  it.each([
    ['PVSTOCK', 'PVSTOCK-FN'],
    ['SpecialPV', 'PVSTOCK-FN'],
    ['InterAgencyPV', 'InterAgencyPV'],
    [null, null],
  ])('a listed photo of %s has PageType %s', (type, pageType) => {
    expect(photoRecord('Stock Photo 1', mill, login, type)).toEqual({
      TypeOfCertificate: '9999999',
      DepartmentDocumentName: 'Stock Photo 1',
      MillerId: 301,
      Application_No: 'APP-1',
      PageType: pageType,
      RequestId: 901,
      CreatedBy: 5002,
      RoleId: 85,
    });
  });

  it('an other document keeps its name as typed, the row\'s request type and the profile id', () => {
    expect(otherDocumentRecord(' Register ', mill, login, null)).toMatchObject({
      TypeOfCertificate: '999999999',
      DepartmentDocumentName: ' Register ',
      PageType: 'PVSTOCK-FN',
      ProfileId: null,
    });
  });

  it.each([
    [undefined, 'Please Enter the Document Name'],
    ['  ', 'Please Enter the Document Name'],
    [' x ', null],
  ])('document name %j: %s', (name, refusal) => expect(documentNameRefusal(name)).toBe(refusal));
});

describe('finishing the step', () => {
  const done = (labels: string[]) => labels.map((label) => ({ label, selected: true }));

  // The last case has valid remarks and still refuses, which fixes the order: rows are checked
  // before remarks. An empty row list counts as complete, so FRKPV without photos depends on the
  // remarks alone.
  it.each([
    [[{ label: 'Stock Photo 1', selected: false }], 'RandomPV', 'x', { refuse: 'Please Upload All Documents' }],
    [done(STOCK_PHOTOS), 'RandomPV', undefined, { go: 'certificate' }],
    [done(STOCK_PHOTOS), null, undefined, { go: 'certificate' }],
    [[], 'FRKPV', undefined, { refuse: 'Please Enter Remarks.' }],
    [[], 'FRKPV', '', { refuse: 'Please Enter Remarks.' }],
    [[], 'FRKPV', '  ', { go: 'frk-save' }],
    [[{ label: 'x', selected: false }], 'FRKPV', 'ok', { refuse: 'Please Upload All Documents' }],
  ])('rows %j of %s with remarks %j', (rows, type, remarks, step) => expect(finishStep(rows, type, remarks)).toEqual(step));
});
