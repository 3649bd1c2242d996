import { Caption, DisplayPipe, captionText, formatValue } from '../pages/drill/drill-level';
import { isRecord } from '../shared/rows';
import { textOf } from '../shared/values';
import { isNoDataBody } from '../pages/drill/drill-level';

/** The count requests of the section page (`DashboardService`, all GET with the two ids). */
export type CountRequest =
  | 'GetFarmersStats'
  | 'GetRapidAgeStats'
  | 'GetSoldUnsoldStats'
  | 'GetSoldUnsoldPaymentStats'
  | 'GetPendancyStats'
  | 'GetFormsStats';

/** The answer fields each request fills (the form percentages are worked out from its answer). */
export const REQUEST_FIELDS: Readonly<Record<CountRequest, readonly string[]>> = {
  GetFarmersStats: ['totalFarmersCount', 'totalRegisteredLandCount', 'totalEstimatedQtyCount'],
  GetRapidAgeStats: ['rapidCount', 'percentageArrivalCount'],
  GetSoldUnsoldStats: [
    'farmerCount',
    'gateArrival',
    'per_SoldFarmer',
    'countSoldFarmer',
    'totalSoldQty',
    'per_UnSoldFarmer',
    'countUnSoldFarmer',
    'totalUnSoldQty',
    'per_LayingMandiFarmer',
    'countLayingMandiFarmer',
    'totalLayingMandiQty',
  ],
  GetSoldUnsoldPaymentStats: ['successCount', 'successAmount', 'unSuccessCount', 'unSuccessAmount', 'failedCount', 'failedAmount', 'approvalCount', 'approvalAmount'],
  GetPendancyStats: ['arrivalCount', 'auctionCount', 'generationCount', 'bankCount'],
  GetFormsStats: ['hQty', 'hAmount', 'jQty', 'jAmount', 'iQty', 'iAmount', 'iApp_Qty', 'iApp_Amount', 'gateArrival', 'hPercent', 'jPercent', 'iPercent', 'iAppPercent'],
};

export interface CardRow {
  label: Caption;
  field: string;
  pipe: DisplayPipe;
  /** the unit under the value */
  unit?: string;
  /** text right after the value */
  suffix?: string;
}

export interface SectionCard {
  title: string;
  /** the field drawn as a percentage ring */
  ring?: string;
  ringCaption?: string;
  rows: readonly CardRow[];
  view: string;
}

export interface Section {
  header: string;
  requests: readonly CountRequest[];
  cards: readonly SectionCard[];
}

const MT = '(in MT)';
const CR = '(in Cr.)';
const PAYEES: Caption = { farmers: 'No. of Farmers', agents: 'No. of Aarthiya' };

const weight = (field: string, label = 'Weight'): CardRow => ({ label, field, pipe: 'inMtpipe', unit: MT });
const farmers = (field: string): CardRow => ({ label: 'No. of Farmers', field, pipe: 'localization' });
const payment = (title: string, count: string, amount: string, view: string): SectionCard => ({
  title,
  rows: [
    { label: PAYEES, field: count, pipe: 'localization' },
    { label: 'Amount', field: amount, pipe: 'inCrpipe', unit: CR },
  ],
  view,
});
const form = (title: string, percent: string, qty: string, amount: string, view: string): SectionCard => ({
  title,
  rows: [
    { label: 'Percentage', field: percent, pipe: 'in2decimal', suffix: '%' },
    weight(qty),
    { label: 'Amount', field: amount, pipe: 'inCrpipe', unit: CR },
  ],
  view,
});
const ringCard = (title: string, ring: string, view: string): SectionCard => ({ title, ring, rows: [], view });

export const SECTIONS: Readonly<Record<string, Section>> = {
  arrival: {
    header: 'Arrival Status',
    requests: ['GetRapidAgeStats'],
    cards: [{ title: 'Gate Arrival', ring: 'percentageArrivalCount', ringCaption: 'Per-Estimated Production', rows: [], view: '/percentage-district' }],
  },
  qelm_status: {
    header: 'QELM Status',
    requests: ['GetFarmersStats', 'GetRapidAgeStats'],
    cards: [
      {
        title: 'QELM Cummulative Status',
        rows: [
          { label: 'Registerd Farmers', field: 'totalFarmersCount', pipe: 'localization' },
          { label: 'Registerd Land', field: 'totalRegisteredLandCount', pipe: 'localization', unit: '(in Acres)' },
          weight('totalEstimatedQtyCount', 'Estimated Qty'),
        ],
        view: '/qelm-comulative-district',
      },
      { title: 'Rapid Arrival', rows: [weight('rapidCount')], view: '/rapid-district' },
    ],
  },
  gate_pass: {
    header: 'Gate Summary',
    requests: ['GetSoldUnsoldStats'],
    cards: [
      { title: 'Gate Summary', rows: [farmers('farmerCount'), weight('gateArrival')], view: '/gate-district' },
      { title: 'Sold', ring: 'per_SoldFarmer', rows: [farmers('countSoldFarmer'), weight('totalSoldQty')], view: '/solddistrict' },
      { title: 'UnSold', ring: 'per_UnSoldFarmer', rows: [farmers('countUnSoldFarmer'), weight('totalUnSoldQty')], view: '/unsold-district' },
      {
        title: 'Laying In Mandi',
        ring: 'per_LayingMandiFarmer',
        rows: [farmers('countLayingMandiFarmer'), weight('totalLayingMandiQty')],
        view: '/layingmandi-district',
      },
    ],
  },
  sold_payment: {
    header: 'Payment Status',
    requests: ['GetSoldUnsoldPaymentStats'],
    cards: [
      payment('Paid Amount', 'successCount', 'successAmount', '/success-payment-agency'),
      payment('Under Process', 'unSuccessCount', 'unSuccessAmount', '/process-payment-agency'),
      payment('Payment Failed', 'failedCount', 'failedAmount', '/failed-payment-agency'),
      payment('Pending Approvals', 'approvalCount', 'approvalAmount', '/pending-payment-agency'),
    ],
  },
  pendency: {
    header: 'Pendancy Level',
    requests: ['GetPendancyStats'],
    cards: [
      ringCard('Arrival as per estimated%', 'arrivalCount', '/arrival-district'),
      ringCard('Auction / Sale Pendency %', 'auctionCount', '/auction-district'),
      ringCard('Generation/Approval %', 'generationCount', '/approval-district'),
      ringCard('Bank %', 'bankCount', '/bank-district'),
    ],
  },
  statistics: {
    header: 'Actual Statistics',
    requests: ['GetFormsStats'],
    cards: [
      form('H-Register Statistics', 'hPercent', 'hQty', 'hAmount', '/hregister-agency-list'),
      form('JForm Statistics', 'jPercent', 'jQty', 'jAmount', '/jform-agency-list'),
      form('IForm Statistics', 'iPercent', 'iQty', 'iAmount', '/iform-agency-list'),
      form('IForm Approved Statistics', 'iAppPercent', 'iApp_Qty', 'iApp_Amount', '/iform-approved-agency-list'),
    ],
  },
  custom_report: { header: 'Customized Report Status', requests: [], cards: [] },
};

/** What a page without a section of its own calls itself in its header. */
export const NO_SECTION_TITLE = 'Statistics';

/** The header text of a section; one without its own still names the page. */
export function sectionTitle(section: Section): string {
  return section.header || NO_SECTION_TITLE;
}

/** The section of an id; any other id (or none) has an empty header text and sends nothing. */
export function sectionOf(id: string | null | undefined): Section {
  return (id && Object.hasOwn(SECTIONS, id) ? SECTIONS[id] : null) ?? { header: '', requests: [], cards: [] };
}

/** A stored id as the number the count requests send; a missing or empty key gives 0. */
export function storedNumber(v: string | null): number {
  return v === null || v === '' ? 0 : Number(v);
}

/** H-register, J-form, I-form and approved I-form shares of the gate arrival, in percent. */
export function formPercentages(answer: Readonly<Record<string, unknown>>): Record<string, number> {
  const gate = Number(answer['gateArrival']);
  const share = (f: string) => (gate ? (Number(answer[f]) * 100) / gate : 0);
  return { hPercent: share('hQty'), jPercent: share('jQty'), iPercent: share('iQty'), iAppPercent: share('iApp_Qty') };
}

/**
 * The values an answer sets: 404 sets each of the request's values to 0; a record sets those of
 * its fields it holds (a missing one keeps its 0); anything else (no body, a list, a text) sets nothing.
 */
export function valuesOf(request: CountRequest, body: unknown): Record<string, unknown> | null {
  const fields = REQUEST_FIELDS[request];
  if (isNoDataBody(body)) return Object.fromEntries(fields.map((f) => [f, 0]));
  if (!isRecord(body)) return null;
  const taken: Record<string, unknown> = Object.fromEntries(fields.filter((f) => body[f] !== undefined).map((f) => [f, body[f]]));
  return request === 'GetFormsStats' ? { ...taken, ...formPercentages(body) } : taken;
}

/** Every value of a section before its answers: 0. */
export function zeros(section: Section): Record<string, unknown> {
  return Object.fromEntries(section.requests.flatMap((r) => REQUEST_FIELDS[r]).map((f) => [f, 0]));
}

export interface Ring {
  /** stroke-dasharray of the value arc: the value, then a gap of the whole circle */
  dash: string;
  text: string;
}

export function ringOf(v: unknown): Ring {
  const n = Number(v);
  return { dash: `${Number.isFinite(n) && n > 0 ? n : 0}, 100`, text: `${textOf(v)}%` };
}

export interface CardView {
  title: string;
  ring: Ring | null;
  ringCaption: string;
  rows: { label: string; text: string; unit: string }[];
  view: string;
}

export function cardViews(section: Section, values: Readonly<Record<string, unknown>>, farmersPaid: boolean, locale?: string): CardView[] {
  return section.cards.map((c) => ({
    title: c.title,
    ring: c.ring ? ringOf(values[c.ring]) : null,
    ringCaption: c.ringCaption ?? '',
    rows: c.rows.map((r) => ({
      label: captionText(r.label, farmersPaid),
      text: formatValue(values[r.field], r.pipe, locale) + (r.suffix ?? ''),
      unit: r.unit ?? '',
    })),
    view: c.view,
  }));
}
