/*
 * Tables of server answers for the two pure decisions behind the department login: whether the
 * maintenance check opens it, and whether a login answer is admitted or refused with which
 * message. Both functions take the raw answer and return a value, so no setup or order between the
 * cases is needed.
 */
import {
  INVALID_MESSAGE,
  NO_PERMISSION_MESSAGE,
  NO_RECORD_MESSAGE,
  loginOutcome,
  maintenanceAllowsLogin,
} from './login-rules';

describe('maintenance check', () => {
  // The flag is compared as an id, so "0" closes the login just as 0 does, while `success` has to
  // be the boolean true: the text 'true' is refused. Answers without a record are closed too, as
  // they carry no flag.
  it.each([
    ['flag 1', { success: true, responseData: { maintenanceFlag: 1 } }, true],
    ['flag "1"', { success: true, responseData: { maintenanceFlag: '1' } }, true],
    ['flag 0', { success: true, responseData: { maintenanceFlag: 0 } }, false],
    ['flag "0"', { success: true, responseData: { maintenanceFlag: '0' } }, false],
    ['success false', { success: false, responseData: { maintenanceFlag: 1 } }, false],
    ['success missing', { responseData: { maintenanceFlag: 1 } }, false],
    ['success as text', { success: 'true', responseData: { maintenanceFlag: 1 } }, false],
    ['no responseData', { success: true }, false],
    ['null responseData', { success: true, responseData: null }, false],
    ['null answer', null, false],
  ])('%s', (_name, answer, open) => {
    expect(maintenanceAllowsLogin(answer as never)).toBe(open);
  });
});

describe('login answer', () => {
  // Builds a record that would be admitted, so that each row below spoils just the field it is
  // about.
  const rec = (over: Record<string, unknown> = {}) => ({ ApplicationUserId: 9, RoleId: 4, AgencyId: 2, ...over });

  // The rows also fix the order of the checks. A success without a record has its own message; a
  // user id of 0 is tested before the role, so id 0 with role 1 gives INVALID_MESSAGE and not
  // NO_PERMISSION_MESSAGE.
  it.each([
    ['IsSucess true, ResponseData null', { IsSucess: true, ResponseData: null }, NO_RECORD_MESSAGE],
    ['IsSucess true, ResponseData absent', { IsSucess: true }, NO_RECORD_MESSAGE],
    ['IsSucess false with a record', { IsSucess: false, ResponseData: rec() }, INVALID_MESSAGE],
    ['IsSucess false, no record', { IsSucess: false, ResponseData: null }, INVALID_MESSAGE],
    ['IsSucess missing', { ResponseData: rec() }, INVALID_MESSAGE],
    ['ApplicationUserId 0, admitted role', { IsSucess: true, ResponseData: rec({ ApplicationUserId: 0 }) }, INVALID_MESSAGE],
    ['ApplicationUserId 0, unknown role', { IsSucess: true, ResponseData: rec({ ApplicationUserId: 0, RoleId: 1 }) }, INVALID_MESSAGE],
    ['ApplicationUserId "0"', { IsSucess: true, ResponseData: rec({ ApplicationUserId: '0' }) }, INVALID_MESSAGE],
    ['role 1', { IsSucess: true, ResponseData: rec({ RoleId: 1 }) }, NO_PERMISSION_MESSAGE],
    ['no role', { IsSucess: true, ResponseData: rec({ RoleId: undefined }) }, NO_PERMISSION_MESSAGE],
    ['empty role', { IsSucess: true, ResponseData: rec({ RoleId: '' }) }, NO_PERMISSION_MESSAGE],
    ['null role', { IsSucess: true, ResponseData: rec({ RoleId: null }) }, NO_PERMISSION_MESSAGE],
  ])('refuses: %s', (_name, answer, message) => {
    expect(loginOutcome(answer as never)).toEqual({ refused: message });
  });

  // Role ids sent as text are admitted like numbers. The record comes back with its unknown field
  // `Extra` in place, which matters because the page stores what it gets here.
  it.each([4, 14, 34, 85, 80, 2, 100, 114, '14', '114'])('admits role %j', (RoleId) => {
    const r = rec({ RoleId, Extra: 'kept' });
    expect(loginOutcome({ IsSucess: true, ResponseData: r })).toEqual({ admitted: r });
  });
});
