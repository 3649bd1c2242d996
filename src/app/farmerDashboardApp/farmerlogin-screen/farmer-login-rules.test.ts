import { checkSearch, foundFarmer, identityKeys, otpAccepted, otpNumber } from './farmer-login-rules';

describe('search length rules', () => {
  it.each([
    ['Mobile', 'x', true],
    ['Mobile', '98765432101', true],
    ['Mobile', '987654321012', 'Invalid Mobile Number'],
    ['Mobile', '', true],
    ['Aadhar', '12345678901', 'Invalid Aadhaar Number'],
    ['Aadhar', '123456789012', true],
    ['Aadhar', 'abcdefghijkl', true],
    ['Aadhar', '1234567890123', 'Invalid Aadhaar Number'],
    ['Aadhar', '12345 789012', true],
    ['RegNo', 'R'.repeat(19), 'Invalid Registeration Number'],
    ['RegNo', 'R'.repeat(20), true],
    ['RegNo', 'R'.repeat(21), 'Invalid Registeration Number'],
    ['RegNo', 'REG/2026/ 0000000001', true],
    ['Mobile', '..', 'Mobile Number is not exists'],
    [undefined, '9876543210', 'Something Went Wrong!'],
  ])('%s %j', (type, text, expected) => {
    expect(checkSearch(type, text)).toEqual(expected === true ? { send: true } : { send: false, text: expected });
  });
});

describe('search answer', () => {
  it.each([
    [{ responseData: { FarmerId: 5 } }, { FarmerId: 5 }],
    [{ success: false, responseData: { FarmerId: 5 } }, { FarmerId: 5 }],
    [{ responseData: null }, null],
    [{}, null],
    [{ responseData: [{ FarmerId: 5 }] }, null],
    [null, null],
  ])('%j', (answer, expected) => {
    expect(foundFarmer(answer)).toEqual(expected);
  });
});

describe('one-time password', () => {
  it.each([
    ['123456', 123456],
    ['012345', 12345],
    ['7', 7],
    ['', null],
    ['12a4', null],
    ['1234567', null],
    [' 12', null],
    [undefined, null],
  ])('%j goes as %j', (text, n) => {
    expect(otpNumber(text)).toBe(n);
  });

  it.each([
    [{ IsSucess: true, ResponseData: { FarmerId: 1 } }, true],
    [{ IsSucess: true, ResponseData: true }, true],
    [{ IsSucess: true, ResponseData: null }, false],
    [{ IsSucess: true, ResponseData: 0 }, false],
    [{ IsSucess: true, ResponseData: '' }, false],
    [{ IsSucess: true, ResponseData: false }, false],
    [{ IsSucess: true }, false],
    [{ IsSucess: 'true', ResponseData: {} }, false],
    [{ IsSucess: false, ResponseData: {} }, false],
    [null, false],
  ])('check %j accepted: %s', (answer, ok) => {
    expect(otpAccepted(answer as never)).toBe(ok);
  });

  it('writes the six keys in order from the record, a missing field as "undefined"', () => {
    expect(identityKeys({ FarmerId: 5501, FarmerName: 'A', MobileNumber: '98', CommodityId: 1 })).toEqual([
      ['FarmerId', '5501'],
      ['farmerName', 'A'],
      ['farmermobileNumber', '98'],
      ['farmercommodityId', '1'],
      ['commodityId', '1'],
      ['villageId', 'undefined'],
    ]);
  });
});
