/*
 * Defines the dashboard entry by its keys and converts the answer through the shared ledger
 * functions, with a stricter rule for "data".
 */
import type { JsonObject } from '@/helper/decode';
import { ledgerAnswer, ledgerAnswerJson, textRecord, type LedgerAnswer } from './text_record';

/** The acting dealer's own ledger summary. */
export type DashboardData = Readonly<Record<(typeof DashboardData.keys)[number], string>>;

export const DashboardData = textRecord('dashboard entry', [
  'name',
  'code',
  'location',
  'mobile',
  'district',
  'type',
  'balance_amount',
  'total_inv_amt',
] as const);

/** The dashboard answer; an answer without "data" fails. */
export type DashboardModel = LedgerAnswer<DashboardData>;

/**
 * `dataRequired` turns a missing "data" into a decode failure, so the caller can tell a broken
 * answer from one whose list is empty.
 */
export const DashboardModel = {
  fromJson: (json: unknown): DashboardModel =>
    ledgerAnswer(json, DashboardData.fromJson, { dataRequired: true }),
  toJson: (answer: DashboardModel): JsonObject => ledgerAnswerJson(answer, DashboardData.toJson),
};
