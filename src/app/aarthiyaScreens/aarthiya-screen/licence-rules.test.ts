/*
 * Tables of input and expected result for the rules of the licence screen: what may be saved or
 * verified, what is sent, and what the card shows. Each function is called directly with plain
 * values, so nothing is rendered or requested. Many cases repeat a value as text and as number, or
 * as missing, empty and the word 'undefined', because the rules must treat such forms alike.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { failureText } from '../../services/api/envelopes';
import {
  accountDigits,
  accountNumberProblem,
  bankFormParts,
  bankSaveProblem,
  Bank,
  confirmationRecord,
  constitutionName,
  galleryFileName,
  isAgent,
  isIfscShape,
  LicenceRecord,
  licenceView,
  storedFileName,
  pictureUrls,
  saveRefusalText,
  stateMessage,
  validityText,
  verifyProblem,
} from './licence-rules';

const login = { RoleId: '4', ApplicationUserId: '77', AgencyId: '3', BranchId: '9', FullName: 'R K Traders' };

describe('account-number length', () => {
  // BankUid serves as the length of the bank's account numbers: 11 here means exactly 11 digits.
  const eleven: Bank = { BankId: 1, BankName: 'A', BankUid: 11 };
  // A length of 0 counts as not set, the same as a missing one or a bank that is not in the list.
  const zero: Bank = { BankId: 2, BankName: 'B', BankUid: 0 };
  const unset: Bank = { BankId: 3, BankName: 'C' };
  // The length may come as text and must still be compared as a number: '9' accepts nine digits.
  const asText: Bank = { BankId: 4, BankName: 'D', BankUid: '9' };
  // With a set length the count must match exactly, and the message names it. Without one, 1 to 16
  // digits pass: 16 are accepted, 17 and none are refused with the shorter message.
  it.each([
    ['11 digits for a bank of 11', '12345678901', eleven, null],
    ['12 digits for a bank of 11', '123456789012', eleven, 'Please Recheck your Account Number. It should be 11 digits'],
    ['10 digits for a bank of 11', '1234567890', eleven, 'Please Recheck your Account Number. It should be 11 digits'],
    ['a leading zero is a digit', '01234567890', eleven, null],
    ['a length held as text', '123456789', asText, null],
    ['16 digits, bank length 0', '1234567890123456', zero, null],
    ['17 digits, bank length 0', '12345678901234567', zero, 'Please Recheck your Account Number.'],
    ['16 digits, bank length unset', '1234567890123456', unset, null],
    ['17 digits, bank not in the list', '12345678901234567', undefined, 'Please Recheck your Account Number.'],
    ['1 digit, bank length unset', '7', unset, null],
    ['no digits, bank length unset', '', unset, 'Please Recheck your Account Number.'],
    ['no digits, bank length 0', '', zero, 'Please Recheck your Account Number.'],
    ['no digits, bank not in the list', '', undefined, 'Please Recheck your Account Number.'],
    ['no digits for a bank of 11', '', eleven, 'Please Recheck your Account Number. It should be 11 digits'],
  ])('%s', (_n, digits, bank, expected) => {
    expect(accountNumberProblem(digits, bank)).toBe(expected);
  });

  it('holds the digits typed, leading zeros kept', () => {
    // The result stays text because a number would lose the leading zeros: '0012 34' gives
    // '001234', not 1234.
    expect(accountDigits('0012 34')).toBe('001234');
    expect(accountDigits(null)).toBe('');
  });
});

describe('IFSC shape', () => {
  // The accepted codes have four letters, a zero and six letters or digits, in either case.
  // 'SBIN0/../12' has the right length of 11 but is refused for its characters, which matters
  // because the code becomes part of the address of the IFSC check. A trailing space is refused
  // too, not trimmed.
  it.each([
    ['SBIN0001234', true],
    ['sbin0001234', true],
    ['HDFC0AB12C3', true],
    ['SBIN1001234', false],
    ['SBIN000123', false],
    ['SBIN00012345', false],
    ['SBIN0/../12', false],
    ['SBIN000123 ', false],
    ['', false],
    [null, false],
  ])('%s -> %s', (code, ok) => {
    expect(isIfscShape(code)).toBe(ok);
  });
});

describe('bank record of "Save"', () => {
  it('sends the form parts in order with the record as JSON text', () => {
    const parts = bankFormParts(login, 501, { BankId: 1, AccountHolderName: 'Ram', AccountNo: '0123', IFSCCode: 'SBIN0001234' });
    // The order of the parts is pinned along with their names.
    expect(parts.map(([k]) => k)).toEqual(['LicenseId', 'LicenseDetailList', 'IsBrowse', 'OldFileName']);
    // Form parts carry text, so the number 501 becomes '501' here while it stays a number inside
    // the JSON record.
    expect(parts[0][1]).toBe('501');
    expect(parts[2][1]).toBe('false');
    expect(parts[3][1]).toBe('');
    // Parsed before comparing, so the order of keys in the JSON text does not matter. The login's
    // ids keep the type they were stored with, here text.
    expect(JSON.parse(parts[1][1])).toEqual({
      LicenseId: 501,
      BankId: 1,
      AccountHolderName: 'Ram',
      AccountNo: '0123',
      IFSCCode: 'SBIN0001234',
      IsConfirm: false,
      CreatedBy: '77',
      AuditRoleId: '4',
      DataSourceDeviceName: 'Mobile',
      DataSourceName: 'Veltomursel',
      AgencyId: '3',
    });
  });

  it('confirms with the stored bank and status -1', () => {
    // The record spells the field BanKId, but the request must carry it as BankId.
    expect(confirmationRecord(login, 501, { BanKId: 6 })).toEqual({
      LicenseId: 501,
      BankId: 6,
      status: -1,
      CreatedBy: '77',
      AuditRoleId: '4',
      DataSourceDeviceName: 'Mobile',
      DataSourceName: 'Veltomursel',
      AgencyId: '3',
    });
  });
});

describe('licence display', () => {
  // The code may be text or number; codes outside the known range, such as 0, -1 and 6, give an
  // empty name instead of an error.
  it.each([
    [1, 'proprietor'],
    ['2', 'Firm'],
    [5, 'society'],
    [0, ''],
    [-1, ''],
    [6, ''],
    [null, ''],
  ])('constitution %s is "%s"', (code, name) => {
    expect(constitutionName(code)).toBe(name);
  });

  it('builds the picture addresses; missing names give the placeholder', () => {
    // An empty name and the text 'undefined' both count as no picture; the call further down
    // covers an absent name. The PAN copy lies in another folder than the licence and cheque
    // pictures.
    const urls = pictureUrls('https://img/', { LicenseImage: 'l.png', DocumentImage: '', ChecqueImage: 'undefined' });
    expect(urls).toEqual({
      licence: 'https://img/Upload/Images/Signature/l.png',
      pan: 'assets/icon/list.png',
      cheque: 'assets/icon/list.png',
    });
    expect(pictureUrls('https://img/', { DocumentImage: 'p.png', ChecqueImage: 'c.jpg' })).toMatchObject({
      licence: 'assets/icon/list.png',
      pan: 'https://img/Upload/Document/LicenseDocument/p.png',
      cheque: 'https://img/Upload/Images/Signature/c.jpg',
    });
  });

  // A value that is no date is shown as it came, so odd data stays visible on the card.
  it.each([
    ['2027-03-31T00:00:00', '31/03/2027'],
    ['', ''],
    [null, ''],
    ['not a date', 'not a date'],
  ])('validity %s shows "%s"', (value, text) => {
    expect(validityText(value)).toBe(text);
  });

  // The stored role can be text or number, and a missing login counts as not an agent.
  it('reads the mode from a role held as text or number', () => {
    expect(isAgent({ RoleId: '4' })).toBe(true);
    expect(isAgent({ RoleId: 4 })).toBe(true);
    expect(isAgent({ RoleId: 14 })).toBe(false);
    expect(isAgent(null)).toBe(false);
  });
});

describe('verification checks', () => {
  const full: LicenceRecord = { ChecqueImage: 'c.jpg', LicenseImage: 'l.png', DocumentImage: 'p.png' };
  // The cheque is checked first, so an empty record reports the cheque although the PAN picture is
  // missing as well. A missing licence picture does not block verification.
  it.each([
    ['complete', full, null],
    ['no cheque and nothing else', {}, 'Please Upload Checque'],
    ['no PAN picture', { ...full, DocumentImage: '' }, 'Please Upload Pan Copy'],
    ['no licence picture but a PAN picture', { ...full, LicenseImage: undefined }, null],
  ])('%s', (_n, record, expected) => {
    expect(verifyProblem(record)).toBe(expected);
  });
});

describe('checks of "Save" before sending', () => {
  const typed = { BankId: 1, AccountHolderName: 'R K', AccountNo: '123', IFSCCode: 'SBIN0001234' };
  // The cheque is asked for before the code is looked at: with both wrong, only the cheque message
  // comes back. An empty code is refused like a misshapen one.
  it.each([
    ['a cheque and a code of the right shape', { ChecqueImage: 'c.jpg' }, typed, null],
    ['no cheque, whatever the code', { ChecqueImage: 'undefined' }, { ...typed, IFSCCode: 'bad' }, 'Please Upload Cheque'],
    ['a cheque and a code of the wrong shape', { ChecqueImage: 'c.jpg' }, { ...typed, IFSCCode: 'SBIN1001234' }, 'Please Enter Valid IFCCode'],
    ['a cheque and no code', { ChecqueImage: 'c.jpg' }, { ...typed, IFSCCode: '' }, 'Please Enter Valid IFCCode'],
  ])('%s', (_n, record, edit, expected) => {
    expect(bankSaveProblem(record, edit)).toBe(expected);
  });
});

describe('state messages', () => {
  // Verification comes first and has its own wording for agent and inspector. The confirmed text
  // for status -1 is for the agent alone, and status -2 without verification gives no message.
  it.each([
    [true, { VerificationFlag: true }, 'You are already Verified'],
    [false, { VerificationFlag: true }, 'The Payment information provided by aarthia has been verified by the Inspector of SPA !'],
    [true, { VerificationFlag: false, LicenseConfirmStatus: -1 }, 'The Payment information provided by you has been confirmed !'],
    [false, { VerificationFlag: false, LicenseConfirmStatus: -1 }, null],
    [true, { VerificationFlag: false, LicenseConfirmStatus: -2 }, null],
  ])('agent %s, %j', (agent, record, text) => {
    expect(stateMessage(agent, record)).toBe(text);
  });
});

describe('failure texts', () => {
  // A message of spaces counts as none, so the user never gets an empty toast. For an HTTP error
  // the text is taken from the body, and without a body the fallback is used.
  it.each([
    ['answer message', { success: false, message: 'Licence locked' }, 'Licence locked'],
    ['answer without message', { success: false }, 'fallback'],
    ['blank message', { success: false, message: '  ' }, 'fallback'],
    ['HTTP error with a body message', new HttpErrorResponse({ status: 500, error: { message: 'Server down' } }), 'Server down'],
    ['HTTP error without body', new HttpErrorResponse({ status: 0, error: null }), 'fallback'],
    ['nothing', null, 'fallback'],
  ])('%s', (_n, input, text) => {
    expect(failureText(input, 'fallback')).toBe(text);
  });

  it('reads a refused save from _response.Message first', () => {
    // Both texts are present here, so the result shows that _response.Message outranks message.
    expect(saveRefusalText({ success: false, _response: { Message: 'Duplicate account' }, message: 'x' }, 'f')).toBe('Duplicate account');
    expect(saveRefusalText({ success: false, message: 'Plain' }, 'f')).toBe('Plain');
    expect(saveRefusalText({ success: false }, 'f')).toBe('f');
  });
});

// The extension is added only where it is missing, and case does not matter: 'cheque.JPEG' must
// not become 'cheque.JPEG.jpg'.
it('names gallery photos as JPEG once', () => {
  expect(galleryFileName('1000023')).toBe('1000023.jpg');
  expect(galleryFileName('cheque.jpg')).toBe('cheque.jpg');
  expect(galleryFileName('cheque.JPEG')).toBe('cheque.JPEG');
});

describe('licence view', () => {
  // The defaults describe the common case of licence 501 in the pending list, not being edited.
  // The chosen id is left out here and has its own table below.
  const view = (agent: boolean, record: LicenceRecord, confirmStatus = -1, editing = false, licenseId: number | string = 501) =>
    licenceView({ agent, record, licenseId, confirmStatus, editing, imageBase: 'https://img/' });
  // Fixes the order of the expected arrays: verify, edit, confirm, photos.
  const flags = (v: ReturnType<typeof view>) => [v.showVerify, v.showEdit, v.showConfirm, v.showPhotoButtons];

  // Editing hides verify and edit but keeps the photo buttons. The list of status -2 does the same
  // for an inspector, while a record whose own status is -2 loses only the photo buttons, even
  // when that status is text.
  it.each([
    ['inspector, pending', false, {}, -1, false, [true, true, false, true]],
    ['inspector, verified list', false, {}, -2, false, [false, false, false, true]],
    ['inspector, editing', false, {}, -1, true, [false, false, false, true]],
    ['agent, not yet confirmed', true, {}, -1, false, [false, true, true, true]],
    ['agent, confirmed', true, { LicenseConfirmStatus: -1 }, -1, false, [false, false, false, true]],
    ['agent, verified', true, { VerificationFlag: true }, -1, false, [false, false, true, false]],
    ['cheque locked (-2)', false, { LicenseConfirmStatus: '-2' }, -1, false, [true, true, false, false]],
  ] as const)('%s: verify, edit, confirm, photos', (_n, agent, record, status, editing, expected) => {
    expect(flags(view(agent, record as LicenceRecord, status, editing))).toEqual(expected);
  });

  // The old card stays visible until the new record arrives, so its buttons must go while record
  // and choice differ: record 501 with choice 502 offers none. An id held as text still matches
  // the number.
  it.each([
    ['the chosen licence', 501, true],
    ['the chosen licence, id as text', '501', true],
    ['the last licence while the chosen one has not come', 502, false],
  ])('a card of %s offers its buttons: %p', (_n, chosen, offered) => {
    const v = licenceView({ agent: false, record: { LicenseId: 501 }, licenseId: chosen, chosen, confirmStatus: -1, editing: false, imageBase: '' });
    expect([v.showVerify, v.showEdit, v.showPhotoButtons]).toEqual([offered, offered, offered]);
  });

  it.each([
    [0, false],
    ['', false],
    [null, false],
    [501, true],
    ['501', true],
  ])('licence id %p: card shown %p', (id, shown) => {
    // The cast only lets null and text past the parameter's type; the value reaches the rule
    // unchanged.
    expect(view(false, {}, -1, false, id as number).hasLicence).toBe(shown);
  });
});

describe('stored file name of an upload', () => {
  // Only a non-empty text other than 'undefined' counts as a stored name. The number 5 and a null
  // answer both give null, so the caller has a single value to test for.
  it.each([
    [{ returnData: 'cheque_1.jpg' }, 'cheque_1.jpg'],
    [{ returnData: 'undefined' }, null],
    [{ returnData: '' }, null],
    [{ returnData: 5 }, null],
    [null, null],
  ])('%j -> %p', (answer, name) => expect(storedFileName(answer)).toBe(name));
});
