import { isRecord } from '../../shared/rows';
import { textOf } from '../../shared/values';

/** A card id from the path: digits only (leading zeros dropped), else none and nothing is asked. */
export function wholeNumberId(v: string | null | undefined): number | null {
  return typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null;
}

/** The texts of a card answer, each empty when the answer is not a record or lacks the field. */
export function cardTexts<K extends string>(fields: readonly K[], body: unknown): Record<K, string> {
  const record = isRecord(body) ? body : {};
  return Object.fromEntries(fields.map((f) => [f, textOf(record[f])])) as Record<K, string>;
}

export const AGENT_FIELDS = ['firmName', 'mobileNo', 'permanentAddress', 'licenseNumber', 'aarthibankName', 'accountNo', 'aarthiifscCode'] as const;
export type AgentCard = Record<(typeof AGENT_FIELDS)[number], string>;
