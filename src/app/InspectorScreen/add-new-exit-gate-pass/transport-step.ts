import { HttpclientLiftingService } from '../../services/httpclient-lifting.service';
import { Envelope } from '../../services/api/envelopes';
import { rowsOf } from '../../shared/rows';
import { Branch, Screen } from '../../shared/screen';
import { sameId, textOf } from '../../shared/values';
import { selected } from '../lifting/lifting';
import { ContractorRow, TRANSPORT_TYPES, Transport, TransportModeRow } from './exit-gate-pass';

type Typed = 'driverName' | 'mobile' | 'vehicalNo1' | 'gatePassNo' | 'supervisor';

/** How the lifted stock travels: the transport choices of both gate-pass forms, on the page's own screen. */
export class TransportStep {
  readonly transportTypes = TRANSPORT_TYPES;
  modeTrasportList: TransportModeRow[] = [];
  transportType?: string;
  contractorList: ContractorRow[] = [];
  /** the chosen contractor's id, or `noContractor` after "None" */
  contractorId?: string | number;
  selectedContractor: ContractorRow | null = null;
  transportMode?: string;
  driverName?: string;
  mobile?: string;
  vehicalNo1?: string;
  gatePassNo?: string;
  /** not part of the wizard's record */
  supervisor?: string;
  /** the two-step edition's "Category", which nothing reads */
  category?: string;

  constructor(
    private readonly screen: Screen,
    private readonly lifting: HttpclientLiftingService,
    /** the contractor request for a transport type */
    private readonly contractorsBody: (transportType: string) => unknown,
    /** what a failed mode list does (the wizard's expired login); silent unless told */
    private readonly modesFailed: Branch<unknown> = null,
    /** the contractor id after "None": the wizard sends 0, the stack-out form empty text */
    private readonly noContractor: 0 | '' = 0,
  ) {}

  loadModes(): void {
    this.screen.read('modes', this.lifting.VehicleTypeApi(1), { ok: (a: Envelope) => (this.modeTrasportList = rowsOf(a.responseData)), failed: this.modesFailed });
  }

  onTransportType(ev: Event): void {
    this.transportType = selected(ev);
    if (this.transportType === '3') {
      // "None": no contractor, and none of one chosen before
      this.contractorId = this.noContractor;
      this.selectedContractor = null;
      this.screen.drop('contractors');
      return;
    }
    if (this.transportType === undefined) return;
    this.screen.read('contractors', this.lifting.GetTransporterDetail(this.contractorsBody(this.transportType)), {
      ok: (a: Envelope) => (this.contractorList = rowsOf(a.responseData?.contractorlist)),
    });
  }

  onContractor(ev: Event): void {
    this.contractorId = selected(ev);
    this.selectedContractor = this.contractorList.find((c) => sameId(c.Id, this.contractorId)) ?? null;
  }

  onMode(ev: Event): void {
    this.transportMode = selected(ev);
  }

  onCategory(ev: Event): void {
    this.category = selected(ev);
  }

  typed(field: Typed, ev: Event): void {
    this[field] = textOf((ev.target as HTMLIonInputElement).value);
  }

  get value(): Transport {
    return {
      transportType: this.transportType,
      transportMode: this.transportMode,
      contractorId: this.contractorId,
      contractor: this.selectedContractor,
      driverName: this.driverName,
      mobile: this.mobile,
      vehicalNo1: this.vehicalNo1,
      gatePassNo: this.gatePassNo,
    };
  }
}
