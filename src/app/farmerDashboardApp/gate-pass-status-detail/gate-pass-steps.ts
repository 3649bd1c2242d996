import { serverDateText } from '../../shared/server-dates';
import { AuctionRow } from '../shared/farmer-rows';

/** The server's date of a step not reached yet. */
export const NOT_REACHED = '0001-01-01T00:00:00';

export interface Step {
  heading: string;
  done: boolean;
  date: string;
  /** the quantity line of the first step */
  line?: string;
}

/** Done unless the date is exactly the not-reached text; a null or missing date counts as done. */
export function stepDone(v: unknown): boolean {
  return v !== NOT_REACHED;
}

/** Nothing for a step not reached yet or a missing date, "--" for null, else the day as dd/MM/yyyy. */
export function stepDateText(v: unknown): string {
  if (!stepDone(v) || v === undefined) return '';
  if (v === null) return '--';
  return serverDateText(v, 'dd/MM/yyyy');
}

const STEPS: ReadonlyArray<[string, keyof AuctionRow]> = [
  ['Auction Quantity', 'auctionDate'],
  ['Jform Date', 'jformDate'],
  ['Iform Date', 'iformDate'],
  ['Payment from bank', 'paymentIntitateDate'],
  ['Payment Done', 'paymentUpdatedStatusDate'],
];

/** The five steps of one auction, from auction to payment. */
export function auctionSteps(row: AuctionRow): Step[] {
  return STEPS.map(([heading, field], i) => {
    const step: Step = { heading, done: stepDone(row[field]), date: stepDateText(row[field]) };
    if (i === 0) step.line = `${row.auctionWeight ?? ''} Qtl.`;
    return step;
  });
}
