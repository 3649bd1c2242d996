import { farmerPage } from '../shared/farmer-page.testing';
import { GatePassStatusDetailPage } from './gate-pass-status-detail.page';

const AUCTION = { auctionWeight: 12.5, auctionDate: '2026-04-11T11:00:00', jformDate: '0001-01-01T00:00:00' };

describe('GatePassStatusDetailPage', () => {
  beforeEach(() => {
    localStorage.setItem('FarmerId', '7101');
    localStorage.setItem('gatePassData', JSON.stringify({ gatePassId: 9001, aarthiName: 'x' }));
  });

  it('loads on creation, not again on the first entry; entering again shows the auctions afresh', () => {
    const t = farmerPage(GatePassStatusDetailPage);
    t.page.ngOnInit();
    t.page.ionViewWillEnter();
    expect(t.of('MobileFarmerJformStatus_List').map((c) => c.args)).toEqual([['7101', 9001]]);
    t.answer('MobileFarmerJformStatus_List', { success: true, responseData: [AUCTION] });
    t.page.navigateDetails(t.page.auctions[0].row);
    expect(t.page.jformpaymentStatus).toBe(true);
    t.page.ionViewWillEnter();
    expect(t.page.jformpaymentStatus).toBe(false);
    expect(t.of('MobileFarmerJformStatus_List')).toHaveLength(2);
  });

  it.each([
    ['success false', { success: false, responseData: [] }],
    ['no payload', { success: true }],
  ])('%s keeps the table shown', (_n, answer) => {
    const t = farmerPage(GatePassStatusDetailPage);
    t.page.ngOnInit();
    t.answer('MobileFarmerJformStatus_List', { success: true, responseData: [AUCTION] });
    t.page.navigatetoLastScreen();
    t.answer('MobileFarmerJformStatus_List', answer);
    expect(t.page.auctions.map((a) => [a.weight, a.date])).toEqual([['12.5', '11/04/2026']]);
  });

  it.each([
    ['missing', null],
    ['not JSON', '{x'],
    ['without a gate-pass id', '{"aarthiName":"x"}'],
  ])('a gate pass %s asks for nothing', (_n, stored) => {
    if (stored === null) localStorage.removeItem('gatePassData');
    else localStorage.setItem('gatePassData', stored);
    const t = farmerPage(GatePassStatusDetailPage);
    t.page.ngOnInit();
    expect(t.calls).toEqual([]);
    expect(t.page.auctions).toEqual([]);
  });
});
