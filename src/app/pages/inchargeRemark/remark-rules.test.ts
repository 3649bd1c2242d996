/*
 * Pins down the rules shared by the remark form and the remarks list: request and record layout,
 * lookup of districts and mandis, photo checks and file names. Records are compared as JSON text
 * where the order of fields matters, since toEqual would ignore it.
 */
import { baseName, chosenMandi, districtsOf, listRequest, photoProblem, remarkRecord, remarksOf, NOT_AN_IMAGE, TOO_LARGE } from './remark-rules';

/**
 * Numeric ids on purpose: the tests show which ids stay numbers and which become text.
 */
const OFFICER = { ApplicationUserId: 1008, AgencyId: 2 };
const MANDIS = [
  { MandiId: 101, MandiName: 'Mandi A/1' },
  { MandiId: 102, MandiName: 'Old Grain Market' },
];

describe('in-charge remark rules', () => {
  it('asks the list for district "28" whoever the officer is, UDF2 a number', () => {
    expect(JSON.stringify(listRequest(OFFICER))).toBe('{"DistrictId":"28","CreatedBy":1008,"AgencyId":2,"UDF1":0,"UDF2":1}');
  });

  // Only a JSON text that holds a list gives districts. In the first case the null entry and the
  // row without a DistrictId are dropped, leaving one of three.
  it.each([
    ['a JSON text of districts', '[{"DistrictId":28,"DistrictName":"North Dist/2"},null,{"DistrictName":"no id"}]', [{ DistrictId: 28, DistrictName: 'North Dist/2' }]],
    ['a text that is not JSON', '[{"DistrictId":', []],
    ['a list, not a text', [{ DistrictId: 1 }], []],
    ['JSON that is no list', '{"DistrictId":1}', []],
    ['nothing', null, []],
  ])('districts from %s', (_, data, expected) => {
    expect(districtsOf(data)).toEqual(expected);
  });

  // The form holds the id as text and the options hold numbers, so "102" has to match 102.
  it.each([
    ['"102" among the options', '102', MANDIS[1]],
    ['none chosen', '', null],
    ['one of another district', '999', null],
  ])('the chosen mandi: %s', (_, chosen, expected) => {
    expect(chosenMandi(MANDIS, chosen)).toEqual(expected);
  });

  it('writes the record in its order, ids as text, UDF2 the text "1"', () => {
    const rec = remarkRecord({ date: '2026-12-28T10:00:00+05:30', remark: 'Heaps covered', districtId: '28', mandi: MANDIS[0] }, OFFICER);
    expect(JSON.stringify(rec)).toBe(
      '{"Feedbackdate":"2026-12-28T10:00:00+05:30","Feedback":"Heaps covered","MandiId":"101","MandiName":"Mandi A/1","DistrictId":"28","CreatedBy":1008,"AgencyId":2,"DocumentPath":"","UDF1":0,"UDF2":"1"}',
    );
  });

  // Null and the empty text differ: null leaves Feedback out, the empty text sends it. Only the
  // leading keys are compared.
  it.each([
    ['no date and a box never used: neither field', null, null, ['MandiId']],
    ['a box emptied again: the empty text', null, '', ['Feedback', 'MandiId']],
  ])('%s', (_, date, remark, firstKeys) => {
    const keys = Object.keys(remarkRecord({ date, remark, districtId: '28', mandi: MANDIS[0] }, OFFICER));
    expect(keys.slice(0, firstKeys.length)).toEqual(firstKeys);
  });

  // The limit itself is allowed; 10 * 1024 * 1024 + 1 bytes is the first size refused.
  it.each([
    ['a JPEG of 2 MB', { type: 'image/jpeg', size: 2e6 }, null],
    ['a PDF', { type: 'application/pdf', size: 100 }, NOT_AN_IMAGE],
    ['an image over 10 MB', { type: 'image/png', size: 10 * 1024 * 1024 + 1 }, TOO_LARGE],
    ['a PDF over 10 MB: its type first', { type: 'application/pdf', size: 20e6 }, NOT_AN_IMAGE],
    ['a phone photo whose size is not reported: its type alone', { type: 'image/jpeg' }, null],
  ])('%s', (_, file, problem) => {
    expect(photoProblem(file)).toBe(problem);
  });

  // Both kinds of slash separate folders. The last name holds doubled backslashes, which only add
  // empty pieces before a.png.
  it.each([
    ['IMG_01.jpg', 'IMG_01.jpg'],
    ['/storage/emulated/0/DCIM/IMG_01.jpg', 'IMG_01.jpg'],
    ['C:\\\\photos\\\\a.png', 'a.png'],
  ])('sends %s under %s', (name, base) => {
    expect(baseName(name)).toBe(base);
  });

  // The 3 in the list is not a record and is dropped; a null answer gives an empty list.
  it('reads the remarks of an answer, nothing from a bad one', () => {
    expect(remarksOf({ success: true, responseData: [{ MandiName: 'M' }, 3] })).toEqual([{ MandiName: 'M' }]);
    expect(remarksOf(null)).toEqual([]);
  });
});
