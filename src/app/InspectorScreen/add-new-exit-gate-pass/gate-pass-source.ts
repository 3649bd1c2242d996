import { HttpclientLiftingService } from '../../services/httpclient-lifting.service';
import { Envelope } from '../../services/api/envelopes';
import { CommodityRow, MandiRow, rowsOf } from '../../shared/rows';
import { Branch, Screen } from '../../shared/screen';
import { sameId, textOf } from '../../shared/values';
import { CropYearOption } from '../lifting/lifting';
import { DestinationRow, PackingRow, VarietyRow, commoditiesBody } from './exit-gate-pass';
import { Asked } from './step-one-change';

export interface DestinationOption {
  value: string;
  label: string;
}

/** Crop years are matched by number: the stored choice may be "13" for a row's 13. */
export function cropYearRow(list: readonly CropYearOption[], id: unknown): CropYearOption | null {
  return list.find((c) => Number(c.CropYearId) === Number(id)) ?? null;
}

export function commodityRow(list: readonly CommodityRow[], id: unknown): CommodityRow | null {
  return list.find((c) => sameId(c.CommodityId, id)) ?? null;
}

export function packingRow(list: readonly PackingRow[], id: unknown): PackingRow | null {
  return list.find((p) => sameId(p.PackingId, id)) ?? null;
}

export function destinationRow(list: readonly DestinationRow[], id: unknown): DestinationRow | null {
  return list.find((d) => Number(d.MillerId) === Number(id)) ?? null;
}

/** A destination as the stack-out chooser names it: "Mill(District)". */
export function destinationOption(d: DestinationRow): DestinationOption {
  return { value: textOf(d.MillerId), label: `${textOf(d.MillerName)}(${textOf(d.DistrictName)})` };
}

/**
 * The lists behind the source choosers of both gate-pass forms: mandis and crop years on arrival,
 * a crop year's commodities, a commodity's varieties and packings, and the destinations. The forms
 * keep their own choices (option texts); this holds what the server listed and the rows chosen
 * from it on this visit.
 */
export class GatePassSource {
  MandiList: MandiRow[] = [];
  CropYearList: CropYearOption[] = [];
  selectedCropYear: CropYearOption | null = null;
  CommdityList: CommodityRow[] = [];
  selectedCommodity: CommodityRow | null = null;
  varityList: VarietyRow[] = [];
  packageList: PackingRow[] = [];
  selectedPackage: PackingRow | null = null;
  DestinationList: DestinationRow[] = [];
  destinationOptions: DestinationOption[] = [];
  destinationData: DestinationRow | null = null;
  MillerId?: string;
  /** the chosen destination's name, as the wizard's field shows it */
  MillerName?: string;
  /** destinations were asked for these choices or earlier ones: a new source wants them again */
  private destinationsWanted = false;

  constructor(
    private readonly screen: Screen,
    private readonly lifting: HttpclientLiftingService,
    /** what a failed commodity or packing list does (an expired login) */
    private readonly failed?: Branch<unknown>,
  ) {}

  /** The mandis of the login and the crop years; `mandisShown` runs once the mandis are listed. */
  load(mandisBody: unknown, mandisShown?: () => void): void {
    this.screen.read('mandis', this.lifting.GetMandiesList(mandisBody), {
      ok: (a: Envelope) => {
        this.MandiList = rowsOf(a.responseData);
        mandisShown?.();
      },
    });
    this.screen.read('cropYears', this.lifting.GetCurrentCropYearApi(), { ok: (a: Envelope) => (this.CropYearList = rowsOf(a.responseData)) });
  }

  loadCommodities(cropYear: unknown, then?: () => void): void {
    this.screen.read('commodities', this.lifting.GetCommodityByCropyear(commoditiesBody(cropYear)), {
      ok: (a: Envelope) => {
        this.CommdityList = rowsOf(a.responseData);
        then?.();
      },
      failed: this.failed,
    });
  }

  /** A commodity's varieties and packings. */
  loadCommodity(commodityId: string): void {
    this.screen.read('varieties', this.lifting.GetCommodityVarietiesApi(commodityId), { ok: (a: Envelope) => (this.varityList = rowsOf(a.responseData)) });
    this.screen.read('packings', this.lifting.PackingApi(commodityId), { ok: (a: Envelope) => (this.packageList = rowsOf(a.responseData)), failed: this.failed });
  }

  chooseCropYear(id: string | undefined): void {
    this.selectedCropYear = cropYearRow(this.CropYearList, id);
  }

  chooseCommodity(id: string | undefined): void {
    this.selectedCommodity = commodityRow(this.CommdityList, id);
  }

  choosePacking(id: string | undefined): void {
    this.selectedPackage = packingRow(this.packageList, id);
  }

  loadDestinations(body: unknown): void {
    this.destinationsWanted = true;
    this.screen.read('destinations', this.lifting.GetExitGatePassMillerQuantity(body), {
      ok: (a: Envelope) => {
        this.DestinationList = rowsOf(a.responseData);
        this.destinationOptions = this.DestinationList.map(destinationOption);
      },
    });
  }

  /**
   * Forgets the lists asked with step-1 choices that changed, with what was chosen from them; an
   * answer still on its way is dropped. Says whether destinations had been asked, so that the form
   * can ask them for the new choices (once it can: a commission agent chooses a purchaser first).
   */
  forget(gone: readonly Asked[]): boolean {
    if (gone.includes('commodities')) {
      this.CommdityList = [];
      this.selectedCommodity = null;
      this.screen.drop('commodities');
    }
    if (gone.includes('varieties')) {
      this.varityList = [];
      this.screen.drop('varieties');
    }
    if (gone.includes('packings')) {
      this.packageList = [];
      this.selectedPackage = null;
      this.screen.drop('packings');
    }
    if (!gone.includes('destinations')) return false;
    this.DestinationList = [];
    this.destinationOptions = [];
    this.chooseDestination(null);
    this.screen.drop('destinations');
    return this.destinationsWanted;
  }

  /** The destination chosen, or none; `MillerId` is the chosen option's text. */
  chooseDestination(row: DestinationRow | null): void {
    this.destinationData = row;
    this.MillerId = row ? textOf(row.MillerId) : undefined;
    this.MillerName = row ? textOf(row.MillerName) : undefined;
  }
}
