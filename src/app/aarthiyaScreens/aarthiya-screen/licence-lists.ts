import { Envelope } from '../../services/api/envelopes';
import { DashboardService } from '../../services/dashboard.service';
import { CommitteeRow, DistrictRow, LicenceRow, rowsOf } from '../../shared/rows';
import { LONG_LIST } from '../../shared/long-chooser/long-chooser';
import { Screen } from '../../shared/screen';
import { Bank, LoginRecord, isAgent } from './licence-rules';

const STATE_ID = 5;

/**
 * The lists the licence screen chooses from: districts, committees, licences and banks. The latest
 * answer of each kind fills its list; refusals and failures leave it as it was.
 */
export class LicenceLists {
  districtList: DistrictRow[] = [];
  marketCommitteeList: CommitteeRow[] = [];
  aarthiyaList: LicenceRow[] = [];
  /** the agents' list is long: chosen through the long chooser */
  longList = false;
  bankList: Bank[] = [];

  constructor(
    private readonly screen: Screen,
    private readonly dashboard: DashboardService,
  ) {}

  /** What the screen shows first: an agent's own committees, the districts and the banks. */
  loadFirst(login: LoginRecord): void {
    if (isAgent(login)) {
      this.screen.read<Envelope<{ returnObject?: unknown }>>('committees', this.dashboard.GetMarketCommitte({ BranchId: login.BranchId, UserId: login.ApplicationUserId }), {
        ok: (res) => (this.marketCommitteeList = rowsOf<CommitteeRow>(res.responseData?.returnObject)),
      });
    }
    this.screen.read<Envelope<unknown>>('districts', this.dashboard.getAarthiyadistrict(STATE_ID), {
      ok: (res) => (this.districtList = rowsOf<DistrictRow>(res.responseData)),
    });
    this.screen.read<Envelope<unknown>>('banks', this.dashboard.GetBanks({ BankId: 0, IsDropdown: true, IsSelected: true }), {
      ok: (res) => (this.bankList = rowsOf<Bank>(res.responseData)),
    });
  }

  loadCommittees(districtId: number | string): void {
    this.screen.read<Envelope<unknown>>('committees', this.dashboard.GetMarketCommitteeDistrcitwise(districtId), {
      ok: (res) => (this.marketCommitteeList = rowsOf<CommitteeRow>(res.responseData)),
    });
  }

  loadLicences(branchId: number | string, status: number): void {
    this.screen.read<Envelope<unknown>>('licences', this.dashboard.get_aarthiyaListForverification(branchId ?? 0, status), {
      ok: (res) => {
        this.aarthiyaList = rowsOf<LicenceRow>(res.responseData);
        this.longList = this.aarthiyaList.length > LONG_LIST;
      },
    });
  }
}
