import { isRecord } from '../../shared/rows';
import { textOf } from '../../shared/values';

/** The texts of a card answer, each empty when the answer is not a record or lacks the field. */
export function cardTexts<K extends string>(fields: readonly K[], body: unknown): Record<K, string> {
  const record = isRecord(body) ? body : {};
  return Object.fromEntries(fields.map((f) => [f, textOf(record[f])])) as Record<K, string>;
}

export const AGENT_FIELDS = ['firmName', 'mobileNo', 'permanentAddress', 'licenseNumber', 'aarthibankName', 'accountNo', 'aarthiifscCode'] as const;
export type AgentCard = Record<(typeof AGENT_FIELDS)[number], string>;
