/*
 * Checks the pure rules shared by the transporter login and its code page: which answers count,
 * what is stored, how the mobile is masked and how six boxes become a code.
 */
import { acceptedVehicle, codeOf, contractorLabel, maskedMobile, transporterKeys } from './transport-login-rules';

describe('transporter login rules', () => {
  it.each([
    [{ success: true, responseData: { ContractorId: 1 } }, { ContractorId: 1 }],
    [{ success: 'true', responseData: { ContractorId: 1 } }, null],
    [{ success: true, responseData: null }, null],
    [{ success: true }, null],
    [{ success: false, responseData: { ContractorId: 1 } }, null],
    [null, null],
  ])('vehicle answer %j', (answer, accepted) => {
    expect(acceptedVehicle(answer)).toEqual(accepted);
  });

  // The comparison covers the order of the pairs as well as their values. `Extra` survives because
  // the contractor row is serialised whole.
  it('writes the server\'s forms in order, and the chosen contractor as a list', () => {
    const rec = { ContractorId: 3101, PanNo: 'P', ContractorName: 'C', Extra: 1 };
    expect(transporterKeys({ ContractorId: 3101, VechileNumber: 'HR55DM0101', DriverMobileNumber: 9000000201 }, [rec])).toEqual([
      ['ContractorId', '3101'],
      ['VehicleNo', 'HR55DM0101'],
      ['MobileNo', '9000000201'],
      ['contractorInfo', JSON.stringify([rec])],
    ]);
  });

  // The stars are fixed, not one per hidden digit: 12345 has nothing from its seventh character
  // on, so it looks the same as no number.
  it.each([
    ['9000000201', '******0201'],
    ['12345', '******'],
    [null, '******'],
  ])('masks %j as %j', (m, shown) => {
    expect(maskedMobile(m)).toBe(shown);
  });

  // A box must hold exactly one digit: five boxes, an empty one and '44' all give null. A leading
  // zero counts towards the six but is lost in the number, 012345 becoming 12345.
  it.each([
    [['0', '1', '2', '3', '4', '5'], 12345],
    [['6', '1', '5', '2', '0', '4'], 615204],
    [['6', '1', '5', '2', '0'], null],
    [['6', '1', '5', '2', '0', ''], null],
    [['6', '1', '5', '2', '0', 'a'], null],
    [['6', '1', '5', '2', '0', '44'], null],
  ])('boxes %j go as %j', (boxes, code) => {
    expect(codeOf(boxes)).toBe(code);
  });

  it('labels an option with its id and PAN', () => {
    expect(contractorLabel({ ContractorId: 3101, PanNo: 'ABCDE1234F' })).toBe('3101 (ABCDE1234F)');
  });
});
