import { fitsAddress, nameCommands } from '../../areas/empty-name';
import { formatInCrore, formatInTonnes, formatLocalized, formatTwoDecimals } from '../../pipes/display-format';
import { isRecord, rowsOf } from '../../shared/rows';
import { textOf, wholeNumberId } from '../../shared/values';

/**
 * One level of a statistics drill-down, as data: what it asks the server, what its cards show
 * and where its arrow leads. Every level page supplies one of these to `app-drill-level`.
 */

/** The `DashboardService` methods that send a level's `Common` record. */
export type DrillMethod =
  | 'getgateArrival'
  | 'getsoldList'
  | 'getUnsoldStatus'
  | 'getLyingMandiStatus'
  | 'QelmDistrictDrill'
  | 'getrapidArrival'
  | 'getpercentageArrival'
  | 'SoldPaymentList'
  | 'PendancyList'
  | 'GetStatistics'
  | 'GetIStatistics'
  | 'GetAPPStatistics'
  | 'GetJStatistics';

export type DisplayPipe = 'inMtpipe' | 'inCrpipe' | 'localization' | 'in2decimal' | null;

/** Where a body field's value comes from, when the level writes it. */
export type FieldSource =
  | { readonly kind: 'cropYear' }
  | { readonly kind: 'commodity' }
  /** the path parameter, as a number */
  | { readonly kind: 'param'; readonly name: string }
  | { readonly kind: 'value'; readonly value: number | boolean | string }
  /** a new empty list on each load */
  | { readonly kind: 'emptyList' }
  | { readonly kind: 'criteria' }
  /** true when the stored `directTo` is exactly "true" */
  | { readonly kind: 'farmersPaid' }
  | { readonly kind: 'search' };

export type BodyField = readonly [name: string, source: FieldSource];

/**
 * A value of a next-level link: a field of the tapped row, a parameter of this level, or a fixed
 * text. `id` marks an id: a row without it offers no way on.
 */
export type LinkPart = { readonly row: string; readonly id?: true } | { readonly param: string; readonly id?: true } | { readonly text: string };

export interface LinkTarget {
  readonly route: string;
  readonly parts: readonly LinkPart[];
}

/** The arrow of a card: one target, one per payment direction, or none. */
export type NextLink = LinkTarget | { readonly farmers: LinkTarget; readonly agents: LinkTarget } | null;

/** A caption that depends on the payment direction. */
export type Caption = string | { readonly farmers: string; readonly agents: string };

export interface DrillColumn {
  /** null: the value stands without a caption */
  readonly label: Caption | null;
  readonly field: string;
  readonly pipe: DisplayPipe;
}

/** Which names of the path the header shows as crumbs (by path parameter name). */
export interface CrumbParams {
  readonly AgencyName?: string;
  readonly districtName?: string;
  readonly MandiName?: string;
}

export interface DrillLevel {
  /** the header's first crumb */
  readonly title: string;
  readonly crumbs: CrumbParams;
  /** the sticky heading above the cards */
  readonly listTitle: string;
  readonly method: DrillMethod;
  /** the request record's fields, in the order the level writes them */
  readonly body: readonly BodyField[];
  /** the answer field holding the rows */
  readonly rowsField: 'datadash_session_commodities1' | 'data';
  /** 'first': no data shows "No Data Found"; 'every': so it does on this lower level, and rows clear it; 'none': the placeholder alone */
  readonly noData: 'first' | 'every' | 'none';
  readonly cardTitle: string;
  /** unit captions above the values (one or two) */
  readonly legend: readonly string[];
  /** the legend's entries one under the other (else side by side on one line) */
  readonly legendStacked?: boolean;
  /** groups of columns, each under its caption ("Total", "Verified", ...); a null caption stands for none */
  readonly groups: readonly { readonly caption: string | null; readonly columns: readonly DrillColumn[] }[];
  readonly next: NextLink;
  /** the placeholder of the search box, on the levels that search */
  readonly search?: string;
  /** whole answers go to the diagnostic log (development builds only) */
  readonly logAnswer?: boolean;
}

// Body helpers: the common fields in their usual order.

export const CROP_YEAR: FieldSource = { kind: 'cropYear' };
export const COMMODITY: FieldSource = { kind: 'commodity' };
export const param = (name: string): FieldSource => ({ kind: 'param', name });
export const value = (v: number | boolean | string): FieldSource => ({ kind: 'value', value: v });
export const FARMERS_PAID: FieldSource = { kind: 'farmersPaid' };
export const SEARCH: FieldSource = { kind: 'search' };

/** cropYearId, CommodityId, BindDataIndex, start, length, Order, SearchCriteria, then the level's filters. */
export function standardBody(index: number, filters: readonly BodyField[] = [], length = 10000): BodyField[] {
  return [
    ['cropYearId', CROP_YEAR],
    ['CommodityId', COMMODITY],
    ['BindDataIndex', value(index)],
    ['start', value(0)],
    ['length', value(length)],
    ['Order', { kind: 'emptyList' }],
    ['SearchCriteria', { kind: 'criteria' }],
    ...filters,
  ];
}

/** The common fields with the level number last: cropYearId, CommodityId, start, length, Order, SearchCriteria, BindDataIndex, then the family key and filters. */
export function indexLastBody(index: number, rest: readonly BodyField[] = [], length = 10000): BodyField[] {
  const [year, commodity, bind, ...common] = standardBody(index, [], length);
  return [year, commodity, ...common, bind, ...rest];
}

/** The payment levels: PaymentStatusId before BindDataIndex, PaymentType right after it, then the rest and the filters. */
export function paymentBody(status: number, index: number, filters: readonly BodyField[] = []): BodyField[] {
  const [year, commodity, bind, ...common] = standardBody(index);
  return [year, commodity, ['PaymentStatusId', value(status)], bind, ['PaymentType', FARMERS_PAID], ...common, ...filters];
}

/** A name of the tapped row, and its id. */
export const row = (field: string): LinkPart => ({ row: field });
export const rowId = (field: string): LinkPart => ({ row: field, id: true });
/** A name this level read from its path, and an id. */
export const fromPath = (name: string): LinkPart => ({ param: name });
export const pathId = (name: string): LinkPart => ({ param: name, id: true });
export const EMPTY_SEGMENT: LinkPart = { text: '' };
export const link = (route: string, ...parts: LinkPart[]): LinkTarget => ({ route, parts });

// Reading what the level needs.

/** What a level reads when it is created: path parameters, stored filters, the payment direction. */
export interface LevelInputs {
  readonly params: Readonly<Record<string, string | null | undefined>>;
  readonly cropYear: string | 0;
  readonly commodity: string | 0;
  /** the stored `directTo` text */
  readonly directTo: string | null;
}

/** The path parameters of a level, each as the text that arrived. */
export function routeParams(paramMap: { keys: string[]; get(name: string): string | null }): LevelInputs['params'] {
  return Object.fromEntries(paramMap.keys.map((k) => [k, paramMap.get(k)]));
}

/** The guard: a level without a stored crop year or commodity sends nothing (a stored "0" passes). */
export function hasFilters(inputs: Pick<LevelInputs, 'cropYear' | 'commodity'>): boolean {
  return inputs.cropYear !== 0 && inputs.commodity !== 0;
}

export function farmersPaid(directTo: string | null): boolean {
  return directTo === 'true';
}

/** A path id as a number; a missing one, or one that is not a whole number, is left out of the body. */
function idOf(v: string | null | undefined): number | undefined {
  return wholeNumberId(v) ?? undefined;
}

/**
 * Whether every id the level reads from its path is a whole number: an address with an empty
 * or other id asks for nothing (else it would ask for id 0, or NaN). A missing one passes.
 */
export function hasPathIds(level: Pick<DrillLevel, 'body'>, params: LevelInputs['params']): boolean {
  return level.body.every(([, source]) => {
    if (source.kind !== 'param') return true;
    const v = params[source.name];
    return v === null || v === undefined || wholeNumberId(v) !== null;
  });
}

/**
 * The level's request record, field by field in the level's order. Fields whose value is
 * missing are not written, so the body lacks them.
 */
export function fillRecord(level: Pick<DrillLevel, 'body'>, inputs: LevelInputs, search = ''): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, source] of level.body) {
    const v = sourceValue(source, inputs, search);
    if (v !== undefined) out[name] = v;
  }
  return out;
}

function sourceValue(source: FieldSource, inputs: LevelInputs, search: string): unknown {
  switch (source.kind) {
    case 'cropYear':
      return Number(inputs.cropYear);
    case 'commodity':
      return Number(inputs.commodity);
    case 'param':
      return idOf(inputs.params[source.name]);
    case 'value':
      return source.value;
    case 'emptyList':
      return [];
    case 'criteria':
      return { isPageLoad: false, filter: '' };
    case 'farmersPaid':
      return farmersPaid(inputs.directTo);
    case 'search':
      return search;
  }
}

/** Writes the record into the module's `Common`: what an earlier visit wrote goes first. */
export function writeInto(target: object, record: Record<string, unknown>): void {
  const t = target as Record<string, unknown>;
  for (const key of Object.keys(t)) delete t[key];
  Object.assign(t, record);
}

/** A body equal to 404: the number, or a text of those digits. */
export function isNoDataBody(body: unknown): boolean {
  return body === 404 || (typeof body === 'string' && body.trim() === '404');
}

/**
 * What an answer does to the level:
 * - rows: the list to show (null: a list that is not there, the placeholder stays);
 * - nodata: no data on a level that says so;
 * - keep: nothing changes.
 */
export type Reading = { readonly kind: 'rows'; readonly rows: Record<string, unknown>[] | null } | { readonly kind: 'nodata' } | { readonly kind: 'keep' };

export function readAnswer(level: Pick<DrillLevel, 'noData' | 'rowsField'>, body: unknown): Reading {
  const record = isRecord(body) && !isNoDataBody(body) ? body : null;
  const list = record ? record[level.rowsField] : undefined;
  if (level.noData !== 'none') {
    // No record, or no list in it: no data.
    if (!record || list === null || list === undefined) return { kind: 'nodata' };
    return { kind: 'rows', rows: Array.isArray(list) ? rowsOf(list) : null };
  }
  if (!record) return { kind: 'keep' };
  return { kind: 'rows', rows: Array.isArray(list) ? rowsOf(list) : null };
}

// What a card shows.

export interface CardValue {
  readonly label: string | null;
  readonly text: string;
}

export interface CardGroup {
  readonly caption: string | null;
  readonly values: readonly CardValue[];
}

/** A router command: a segment, or the matrix parameters of the segment before it. */
export type LinkCommand = string | number | Readonly<Record<string, string>>;

export interface DrillCard {
  readonly title: string;
  readonly groups: readonly CardGroup[];
  /** router commands of the arrow, or null for none */
  readonly link: readonly LinkCommand[] | null;
}

export function formatValue(v: unknown, pipe: DisplayPipe, locale?: string): string {
  switch (pipe) {
    case 'inMtpipe':
      return textOf(formatInTonnes(v, locale));
    case 'inCrpipe':
      return textOf(formatInCrore(v, locale));
    case 'localization':
      return textOf(formatLocalized(v, locale));
    case 'in2decimal':
      return textOf(formatTwoDecimals(v, locale));
    case null:
      return textOf(v);
  }
}

export function captionText(c: Caption, farmers: boolean): string {
  return typeof c === 'string' ? c : farmers ? c.farmers : c.agents;
}

/** The arrow's target for this direction; null when the level has none. */
export function linkTarget(next: NextLink, farmers: boolean): LinkTarget | null {
  if (next === null) return null;
  return 'route' in next ? next : farmers ? next.farmers : next.agents;
}

/**
 * Router commands of the arrow: one segment per value (the router encodes blanks and slashes
 * within it). Ids travel as they came, numbers or digits; without one the row has no arrow
 * (null). The empty name, "." and ".." travel as segments of their own, so the address opens the
 * level again; a name no address can carry (half of a character pair) leaves the row without one.
 */
export function linkCommands(target: LinkTarget, r: Readonly<Record<string, unknown>>, params: LevelInputs['params']): LinkCommand[] | null {
  const out: LinkCommand[] = ['/' + target.route];
  for (const p of target.parts) {
    if ('text' in p) {
      out.push(p.text);
      continue;
    }
    const v = 'row' in p ? r[p.row] : params[p.param];
    if (p.id) {
      const id = linkId(v);
      if (id === null) return null;
      out.push(id);
    } else if (typeof v === 'number') {
      out.push(v);
    } else {
      const name = textOf(v);
      if (!fitsAddress(name)) return null;
      out.push(...nameCommands(name));
    }
  }
  return out;
}

/** An id for a link: a whole number, or a text of digits, held exactly; else none. */
export function linkId(v: unknown): string | number | null {
  return wholeNumberId(v) === null ? null : (v as string | number);
}

export function cardOf(level: DrillLevel, r: Readonly<Record<string, unknown>>, inputs: LevelInputs, locale?: string): DrillCard {
  const farmers = farmersPaid(inputs.directTo);
  const target = linkTarget(level.next, farmers);
  return {
    title: textOf(r[level.cardTitle]),
    groups: level.groups.map((g) => ({
      caption: g.caption,
      values: g.columns.map((c) => ({ label: c.label === null ? null : captionText(c.label, farmers), text: formatValue(r[c.field], c.pipe, locale) })),
    })),
    link: target ? linkCommands(target, r, inputs.params) : null,
  };
}

/**
 * The cards of an answer, each worked out (texts, figures, arrow) when it is first read: a long
 * answer makes thousands of cards and only the few on screen are drawn.
 */
export function cardsOf(level: DrillLevel, rows: readonly Readonly<Record<string, unknown>>[], inputs: LevelInputs, locale?: string): DrillCard[] {
  return rows.map((r) => new RowCard(level, r, inputs, locale));
}

class RowCard implements DrillCard {
  private made: DrillCard | null = null;

  constructor(
    private readonly level: DrillLevel,
    private readonly r: Readonly<Record<string, unknown>>,
    private readonly inputs: LevelInputs,
    private readonly locale: string | undefined,
  ) {}

  private get card(): DrillCard {
    return (this.made ??= cardOf(this.level, this.r, this.inputs, this.locale));
  }

  get title(): string {
    return this.card.title;
  }

  get groups(): readonly CardGroup[] {
    return this.card.groups;
  }

  get link(): readonly LinkCommand[] | null {
    return this.card.link;
  }
}

/** The header's inputs: the title and the names of the path the level shows. */
export function crumbsOf(level: Pick<DrillLevel, 'title' | 'crumbs'>, params: LevelInputs['params']) {
  const name = (p?: string) => (p ? textOf(params[p]) : '');
  return {
    redirectFrom: level.title,
    AgencyName: name(level.crumbs.AgencyName),
    districtName: name(level.crumbs.districtName),
    MandiName: name(level.crumbs.MandiName),
  };
}
