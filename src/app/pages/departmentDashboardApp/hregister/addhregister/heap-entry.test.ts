import {
  HeapFormValue,
  arrowCheck,
  auctionDateText,
  buildHeapEntry,
  decimalText,
  decimalValue,
  digitText,
  formFailures,
  heapAmount,
  historyRate,
} from './heap-entry';
import { calendarDay as pickedDay, dayText, localDay as localCalendarDay } from '../../../../shared/values';

const displayDay = (v: string) => dayText(v, 'dd-MM-yyyy');

describe('auction date', () => {
  it('takes the local calendar day, not the UTC one', () => {
    // Built from local parts so the case holds in any zone the tests run in.
    expect(localCalendarDay(new Date(2026, 11, 28, 0, 15))).toBe('2026-12-28');
    expect(localCalendarDay(new Date(2026, 0, 1, 23, 59))).toBe('2026-01-01');
  });

  it.each([
    ['2026-12-28', '2026-12-28'],
    ['2026-12-28T00:15:00', '2026-12-28'],
    ['2026-12-28T00:00:00.000Z', '2026-12-28'],
    [['2026-03-01'], '2026-03-01'],
    ['', null],
    [undefined, null],
    ['28-12-2026', null],
  ])('picker value %j is the day %j', (value, day) => {
    expect(pickedDay(value)).toBe(day);
  });

  it('is sent as a UTC date-time of that day and shown as DD-MM-YYYY', () => {
    const text = auctionDateText('2026-12-28');
    expect(text).toBe('2026-12-28T00:00:00.000Z');
    expect(new Date(text).toISOString()).toBe(text);
    expect(displayDay(text)).toBe('28-12-2026');
    expect(displayDay('')).toBe('');
  });
});

describe('number fields', () => {
  it.each([
    ['12.5', 4, '12.5'],
    ['12345', 4, '1234'],
    ['1.2.3', 9, '1.23'],
    ['2e3', 9, '23'],
    ['-5', 9, '5'],
    ['abc', 9, ''],
    [' 7 ', 9, '7'],
  ])('decimal filter keeps %j (max %d) as %j', (raw, max, out) => {
    expect(decimalText(raw, max)).toBe(out);
  });

  it('mobile filter keeps ten digits', () => {
    expect(digitText('98765-43210x1', 10)).toBe('9876543210');
  });

  it.each([
    ['12', 12],
    ['2.5', 2.5],
    ['.5', 0.5],
    ['2.', 2],
    [0, 0],
    ['0', 0],
    ['.', null],
    ['', null],
    ['abc', null],
    ['1e3', null],
    [NaN, null],
    [null, null],
  ])('%j reads as %j', (value, n) => {
    expect(decimalValue(value)).toBe(n);
  });
});

describe('heapAmount', () => {
  it.each([
    ['2.5', '10.1', 25.25],
    ['1.15', '1.15', 1.3225],
    ['0.1', '3', 0.3],
    ['99.9', '2425.3', 242287.47],
    ['20', 2275, 45500],
    [0, 0, 0],
    ['0', '2275', 0],
    ['12', '', 0],
    ['12', '.', 0],
    ['', '2275', 0],
    ['12', 'abc', 0],
    [undefined, null, 0],
  ])('%j x %j = %j', (w, r, amount) => {
    const got = heapAmount(w, r);
    expect(Number.isNaN(got)).toBe(false);
    expect(got).toBe(amount);
  });
});

describe('arrow checks', () => {
  it.each([
    [{ MandiId: '', VarietyId: '', LicenseId: '' }, 'Please Select Mandi'],
    [{ MandiId: '0', VarietyId: '3', LicenseId: '9' }, 'Please Select Mandi'],
    [{ MandiId: '11', VarietyId: '', LicenseId: '' }, 'Please Select Variety'],
    [{ MandiId: '11', VarietyId: '3', LicenseId: null }, 'Please Select Arthia'],
    [{ MandiId: '11', VarietyId: '3', LicenseId: '9' }, null],
  ])('%j gives %j', (v, msg) => {
    expect(arrowCheck(v)).toBe(msg);
  });
});

describe('historyRate', () => {
  it.each([
    ['no earlier heap', [], null],
    ['a number', [{ AuctionRate: 2275 }], 2275],
    ['a decimal text', [{ AuctionRate: '2275.5' }], '2275.5'],
    ['a rate of 0', [{ AuctionRate: 0 }], 0],
    ['an empty rate', [{ AuctionRate: '' }], null],
    ['no rate', [{}], null],
    ['a rate that is not a number', [{ AuctionRate: 'abc' }], null],
    ['a later row only', [{ AuctionRate: null }, { AuctionRate: 2275 }], null],
  ])('%s gives %j', (_name, rows, rate) => {
    expect(historyRate(rows)).toBe(rate);
  });
});

const filled: HeapFormValue = {
  GatePassDate: '2026-12-28T00:00:00.000Z',
  FarmerName: 'Ravi',
  FatherName: 'Mohan',
  GrandFatherName: 'Hari',
  DistrictName: 'D',
  VillageName: 'V',
  CommodityId: '1',
  VarietyId: '3',
  MandiId: '11',
  LicenseId: '901',
  ActualWeight: '20',
  AarthiId: '501',
  AuctionRate: '2275',
  BranchId: '57',
};

describe('formFailures', () => {
  it.each([
    ['a complete form', {}, []],
    ['a weight and a rate of 0', { ActualWeight: '0', AuctionRate: 0 }, []],
    ['empty server names other than the farmer name', { FatherName: '', GrandFatherName: '', DistrictName: '' }, []],
    ['no farmer name', { FarmerName: '' }, [['FarmerName', 'Farmer Name is required.']]],
    ['no purchaser', { AarthiId: '' }, [['AarthiId', 'Purchaser is required.']]],
    [
      'weight and rate that are not numbers',
      { ActualWeight: '.', AuctionRate: 'abc' },
      [
        ['ActualWeight', 'Estimate Weight must be a number.'],
        ['AuctionRate', 'MSP must be a number.'],
      ],
    ],
    [
      'everything missing, in the form order',
      { GatePassDate: '', CommodityId: '', VarietyId: '', MandiId: '', LicenseId: '', ActualWeight: '', AarthiId: '', AuctionRate: '' },
      [
        ['GatePassDate', ''],
        ['CommodityId', 'Commodity is required.'],
        ['VarietyId', 'Variety is required.'],
        ['MandiId', 'Mandi is required.'],
        ['LicenseId', 'License is required.'],
        ['ActualWeight', 'Estimate Weight is required.'],
        ['AarthiId', 'Purchaser is required.'],
        ['AuctionRate', 'MSP is required.'],
      ],
    ],
  ] as const)('%s', (_name, change, failures) => {
    expect(formFailures({ ...filled, ...change } as HeapFormValue)).toEqual(failures);
  });
});

describe('buildHeapEntry', () => {
  const input = {
    form: { ...filled, ActualWeight: '2.5', AuctionRate: '10.1' },
    login: { RoleId: 4, UserType: 3, ApplicationUserId: 7001, UserIdentityKey: 8801, BranchId: 57 },
    farmer: {
      FarmerId: 3001,
      FarmerName: 'Ravi',
      FatherName: 'Mohan',
      GrandFatherName: '',
      CompleteAddress: 'Village V',
      AadharNumber: 'XXXXXXXX1234',
      MobileNumber: '9876543210',
    },
    mandi: { MandiId: 11, MandiName: 'Kalan', MCBranchId: 57 },
    purchaser: { LicenseId: 501, FirmName: 'State Agency', AgencyBranchId: 61, AgencyId: 3, AssociatedDistrictId: 21 },
    aarthiyaName: 'Sharma Traders',
    varietyName: 'HD 2967',
    mandiName: 'Kalan',
    cropYearId: 13,
  };

  it('holds the 53 fields in the server order with their types', () => {
    const entry = buildHeapEntry(input);
    expect(Object.keys(entry)).toEqual([
      'ActualWeight', 'AuctionRate', 'CommodityGroupId', 'CommodityTypeId', 'CompleteAddress', 'FarmerAadhar',
      'FarmerAadharNumber', 'FarmerMobileNumber', 'FatherName', 'GrandFatherName', 'MCId', 'PurchaserType',
      'GatePassId', 'AuctionRecorderId', 'AarthiyaName', 'VarietyName', 'VarietyId', 'LicenseId', 'MandiId',
      'FarmerId', 'FarmerName', 'IsGovt', 'PurchaserName', 'PurchaserId', 'PvtPurchaserName', 'AarthiId',
      'AgencyBranchId', 'EmpId', 'CropYearId', 'VehicleTypeId', 'VehicleNumber', 'DataSource', 'SourceId',
      'DataSourceDeviceId', 'DataSourceMode', 'ReconcileStatus', 'GatePassStatus', 'IsGatePassAuctioned',
      'IsActualWeightSubmitted', 'IsGatePassUnSold', 'BranchId', 'MandiName', 'CreatedBy', 'TotalAmount',
      'RequstFromPageId', 'RoleId', 'GatePassWeight', 'GatePassDate', 'AgencyId', 'StandardWeight',
      'IsJFormSubmitted', 'MSPAmount', 'CommodityId',
    ]);
    expect(entry).toMatchObject({
      ActualWeight: 2.5,
      GatePassWeight: 2.5,
      StandardWeight: 2.5,
      AuctionRate: '10.1',
      MSPAmount: '10.1',
      TotalAmount: 25.25,
      CommodityGroupId: 21,
      AgencyBranchId: 61,
      AgencyId: 3,
      PurchaserName: 'State Agency',
      MCId: 57,
      BranchId: 57,
      VarietyId: '3',
      LicenseId: '901',
      MandiId: '11',
      AarthiId: '501',
      PurchaserId: '501',
      CommodityId: '1',
      PurchaserType: '1',
      FarmerId: 3001,
      FarmerAadhar: 'XXXXXXXX1234',
      GrandFatherName: '',
      EmpId: 0,
      CreatedBy: 7001,
      RoleId: 4,
      CropYearId: 13,
      GatePassDate: '2026-12-28T00:00:00.000Z',
    });
  });

  it.each([
    [{ RoleId: 14, UserIdentityKey: 8801 }, 8801],
    [{ RoleId: '14', UserIdentityKey: 8801 }, 8801],
    [{ RoleId: 4, UserIdentityKey: 8801 }, 0],
  ])('login %j records EmpId %j', (login, emp) => {
    expect(buildHeapEntry({ ...input, login }).EmpId).toBe(emp);
  });

  it('keeps a rate the history gave as a number', () => {
    const entry = buildHeapEntry({ ...input, form: { ...input.form, ActualWeight: '20', AuctionRate: 2275 } });
    expect(entry['AuctionRate']).toBe(2275);
    expect(entry['TotalAmount']).toBe(45500);
  });
});
