/*
 * Checks the menu rules as tables: a row gives a role, an agency and the state of the PV group, or
 * a stored id or url, with the exact result expected. Menu texts are compared in order, so moving,
 * renaming or adding a visible entry in `DEPARTMENT_MENU` makes rows here fail.
 */
import { isFarmerMenu, menuDisabledOn, visibleDepartmentMenu } from './side-menu';

const texts = (roleId: unknown, agencyId: unknown, open: boolean) => visibleDepartmentMenu(roleId, agencyId, open).map((e) => e.text);

/**
 * No role or agency hides these two, and they stand last in the menu, so they end every expected
 * list.
 */
const ALWAYS = ['Privacy Policy', 'Logout'];

describe('department menu by role and agency', () => {
  // Role, agency and group filter together. For role 14 of agency 1, `notAgency1` removes all but
  // PV Godown, which also needs the open group. Role 100 sees the group but never PV Godown, whose
  // only role is 14. Role 80 is in no entry's list.
  const cases: Array<{ who: string; role: unknown; agency: unknown; open: boolean; sees: string[] }> = [
    { who: 'commission agent', role: 4, agency: 1, open: false, sees: ['Heap Register', 'Profile', ...ALWAYS] },
    {
      who: 'inspector of agency 2, PV closed',
      role: 14,
      agency: 2,
      open: false,
      sees: ['Arthiya Verification', 'Lifting', 'Get Location', 'Paddy Verification', 'PV', 'Post Procurement', 'New Mill Verification', 'Allotment Verification', ...ALWAYS],
    },
    {
      who: 'inspector of agency 2, PV open',
      role: 14,
      agency: 2,
      open: true,
      sees: [
        'Arthiya Verification', 'Lifting', 'Get Location', 'Paddy Verification', 'PV',
        'Fortnightly PV', 'Final Closer PV', 'Review Closure PV', 'PV Godown',
        'Post Procurement', 'New Mill Verification', 'Allotment Verification', ...ALWAYS,
      ],
    },
    { who: 'inspector of agency 1, PV closed', role: 14, agency: 1, open: false, sees: ALWAYS },
    { who: 'inspector of agency 1, PV open', role: 14, agency: 1, open: true, sees: ['PV Godown', ...ALWAYS] },
    { who: 'inspector, role and agency as texts', role: '14', agency: '1', open: false, sees: ALWAYS },
    {
      who: 'inspector without an agency',
      role: '14',
      agency: undefined,
      open: false,
      sees: ['Arthiya Verification', 'Lifting', 'Get Location', 'Paddy Verification', 'PV', 'Post Procurement', 'New Mill Verification', 'Allotment Verification', ...ALWAYS],
    },
    {
      who: 'DDR of agency 2, PV open',
      role: 100,
      agency: 2,
      open: true,
      sees: ['Paddy Verification', 'PV', 'Fortnightly PV', 'Final Closer PV', 'Review Closure PV', 'Post Procurement', ...ALWAYS],
    },
    { who: 'AFSO of role 80', role: 80, agency: 2, open: true, sees: ALWAYS },
    {
      who: 'AFSO of role 85',
      role: 85,
      agency: 3,
      open: false,
      sees: ['Get Location', 'Paddy Verification', 'PV', 'Post Procurement', 'New Mill Verification', 'Allotment Verification', ...ALWAYS],
    },
    { who: 'miller', role: 34, agency: 2, open: false, sees: ['Paddy Acceptance', ...ALWAYS] },
    { who: 'miller of agency 1', role: 34, agency: 1, open: false, sees: ALWAYS },
    { who: 'in-charge officer', role: 114, agency: '2', open: false, sees: ['Incharge Remarks', ...ALWAYS] },
    { who: 'no login', role: undefined, agency: undefined, open: true, sees: ALWAYS },
  ];
  for (const c of cases) {
    it(c.who, () => expect(texts(c.role, c.agency, c.open)).toEqual(c.sees));
  }
});

describe('menu variant and switch', () => {
  // A plain truthiness test would fail here: '' must give true and the text 'undefined' false.
  it.each([
    [null, false],
    ['undefined', false],
    ['', true],
    ['42', true],
  ])('FarmerId %j: farmer menu %s', (id, want) => expect(isFarmerMenu(id)).toBe(want));

  // The farmer login stands twice because its answer depends on the second argument; the two other
  // switching urls ignore it.
  it.each([
    ['/', false, true],
    ['/departmentloginscreen', false, true],
    ['/farmerDashboard/farmer/login', false, false],
    ['/farmerDashboard/farmer/login', true, true],
    ['/afterlogindashboard', true, false],
    ['/farmer-registration', false, false],
  ])('%s (ended %s) disables: %s', (url, ended, want) => expect(menuDisabledOn(url, ended)).toBe(want));
});
