/*
 * Answers a dealer's open documents as a plain array, one row for each document. The handler looks
 * up the code taken from the path and repeats the dealer's totals on each row, since there is no
 * surrounding object to hold them.
 */
import { get, type Endpoint } from '../../endpoint';

interface DemoDocument {
  CostCenter: string;
  DocumentNumber: string;
  DocDate: string;
  DueDate: string;
  DocumentType: string;
  DocTotal: number;
  BalanceDue: number;
}

/** The maker's open documents of each dealer code, as its accounts system lists them. */
const openDocuments: Readonly<Record<string, readonly DemoDocument[]>> = {
  DLR101: [
    {
      CostCenter: 'KOCHI',
      DocumentNumber: 'SI/24-25/10482',
      DocDate: '2025-01-06T00:00:00',
      DueDate: '2025-02-05T00:00:00',
      DocumentType: 'A/R Invoice',
      DocTotal: 186400,
      BalanceDue: 86400,
    },
    {
      CostCenter: 'KOCHI',
      DocumentNumber: 'SI/24-25/11210',
      DocDate: '2025-02-14T00:00:00',
      DueDate: '2025-03-16T00:00:00',
      DocumentType: 'A/R Invoice',
      DocTotal: 92350.5,
      BalanceDue: 92350.5,
    },
    {
      CostCenter: 'THRISSUR',
      DocumentNumber: 'DN/24-25/0311',
      DocDate: '2025-03-02T00:00:00',
      DueDate: '2025-04-01T00:00:00',
      DocumentType: 'Debit Note',
      DocTotal: 4200,
      BalanceDue: 4200,
    },
  ],
};

/**
 * A fixed sum that equals the two invoices' balances, 86400 + 92350.5, without the debit note.
 * Changing those balances means changing it too.
 */
const OVERDUE = 178750.5;

/** The outstanding report of the dealer API server: a plain GET by the dealer's code. */
export const outstandingEndpoints: readonly Endpoint[] = [
  get(
    ':code/outstanding',
    [],
    (request) => {
      const code = request.params.code ?? '';
      // A code without documents gets an empty array, not an error.
      const documents = Object.hasOwn(openDocuments, code) ? (openDocuments[code] ?? []) : [];
      // For DLR101 this gives 182950.5.
      const total = documents.reduce((sum, one) => sum + one.BalanceDue, 0);
      return documents.map((one) => ({
        ...one,
        CardCode: code,
        CardName: 'Demo Dealer',
        TotalOustanding: total,
        OverDue: OVERDUE,
      }));
    },
    'dealerApiServer',
  ),
];
