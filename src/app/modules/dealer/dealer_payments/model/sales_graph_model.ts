import type { JsonObject } from '@/helper/decode';
import { ledgerAnswer, ledgerAnswerJson, textRecord, type LedgerAnswer } from './text_record';

/** One graph point: "date" (a day, or a text that begins with the month), "amount", "flag". */
export type GraphData = Readonly<Record<(typeof GraphData.keys)[number], string>>;

export const GraphData = textRecord('graph point', ['date', 'amount', 'flag'] as const);

/** The graph answer; an answer without "data" fails. */
export type SalesGraphModel = LedgerAnswer<GraphData>;

export const SalesGraphModel = {
  fromJson: (json: unknown): SalesGraphModel =>
    ledgerAnswer(json, GraphData.fromJson, { dataRequired: true }),
  toJson: (answer: SalesGraphModel): JsonObject => ledgerAnswerJson(answer, GraphData.toJson),
};
