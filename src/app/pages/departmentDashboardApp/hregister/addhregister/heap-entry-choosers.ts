import { of } from 'rxjs';

import { HttpclientService } from '../../../../aarthiyaScreens/HeapHttpServices/httpclient.service';
import { Chooser, ChooserChain, heldIn } from '../../../../shared/chooser-chain';
import { CommitteeRow, CommodityRow, LicenceRow, returnObjectOf } from '../../../../shared/rows';
import { Screen } from '../../../../shared/screen';
import { textOf } from '../../../../shared/values';
import {
  EntryRole,
  HeapForm,
  LoginRecord,
  MandiRow,
  PurchaserRow,
  VarietyRow,
  aarthiyaListRequest,
  isMandi,
  mandiListRequest,
  purchaserListRequest,
} from './heap-entry';

const WHEAT: CommodityRow = { CommodityId: 1, CommodityName: 'Wheat' };

/**
 * The entry's choosers, each holding its choice in the form. Commodity gives variety; committee
 * gives mandi, mandi gives aarthiya (the page links them into chains); the purchasers are asked
 * for when the second stage opens. The restores follow the last entry's choices.
 */
export function heapChoosers(heap: HttpclientService, login: LoginRecord, role: EntryRole, form: HeapForm, cropYearId: number) {
  const c = form.controls;
  return {
    commodity: new Chooser<CommodityRow>({
      kind: 'commodities', id: (r) => r.CommodityId, label: (r) => r.CommodityName, storeKey: 'commodity', holder: heldIn(c.CommodityId),
      request: () => of({ success: true, responseData: [WHEAT] }),
    }),
    variety: new Chooser<VarietyRow>({
      kind: 'varieties', id: (r) => r.Id, label: (r) => r.VarietyName, storeKey: 'variety', holder: heldIn(c.VarietyId),
      accept: () => true,
      request: (above) => {
        const id = (above as CommodityRow | undefined)?.CommodityId;
        return Number(id) > 0 ? heap.GetCommodityVarieties(textOf(id)) : null;
      },
    }),
    committee: new Chooser<CommitteeRow>({
      kind: 'committees', id: (r) => r.BranchId, label: (r) => r.BranchName, storeKey: 'market_commette', holder: heldIn(c.BranchId),
      rows: returnObjectOf,
      request: () => heap.GetMarketCommitte({ BranchId: login.BranchId, UserId: login.ApplicationUserId }),
    }),
    mandi: new Chooser<MandiRow>({
      kind: 'mandis', id: (r) => r.MandiId, label: (r) => r.MandiName, storeKey: 'mandi', restore: () => role.agent, holder: heldIn(c.MandiId),
      request: (above) => heap.GetMandiesList(mandiListRequest(login, role, (above as CommitteeRow | undefined)?.BranchId)),
    }),
    aarthiya: new Chooser<LicenceRow>({
      kind: 'aarthiyas', id: (r) => r.LicenseId, label: (r) => r.FirmName, storeKey: 'arthiya', restore: () => role.ownLicence, holder: heldIn(c.LicenseId),
      accept: () => true,
      request: (above) => (isMandi(above as MandiRow) ? heap.getArthiByPurchserType(aarthiyaListRequest(login, role, above as MandiRow)) : null),
    }),
    purchaser: new Chooser<PurchaserRow>({
      kind: 'purchasers', id: (r) => r.LicenseId, label: (r) => r.FirmName, holder: heldIn(c.AarthiId),
      accept: () => true,
      request: (above) => (above ? heap.GetAuctionPurchaserList(purchaserListRequest(above as MandiRow, c.GatePassDate.value, cropYearId)) : null),
    }),
  };
}

export type HeapChoosers = ReturnType<typeof heapChoosers>;

/**
 * The chains: commodity and variety; an agent's committee, mandi and aarthiya (an inspector's list
 * of mandis has no committee above it); the purchasers alone.
 */
export function heapChains(screen: Screen, ch: HeapChoosers, role: EntryRole) {
  return {
    crops: new ChooserChain(screen, [ch.commodity, ch.variety]),
    places: new ChooserChain(screen, role.agent ? [ch.committee, ch.mandi, ch.aarthiya] : [ch.mandi, ch.aarthiya]),
    purchasers: new ChooserChain(screen, [ch.purchaser]),
  };
}
