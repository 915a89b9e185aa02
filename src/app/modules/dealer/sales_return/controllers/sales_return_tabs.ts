import type { SalesReturn } from '../model/sales_return_response';

/** The five tab lists a load sorts its records into. */
export interface SalesReturnTabs {
  pending: SalesReturn[];
  approved: SalesReturn[];
  processed: SalesReturn[];
  completed: SalesReturn[];
  rejected: SalesReturn[];
}

const TAB_OF: Readonly<Record<string, keyof SalesReturnTabs>> = {
  pending: 'pending',
  approved: 'approved',
  'waiting for depot approval': 'processed',
  'waiting for finance approval': 'processed',
  'credit note issued': 'completed',
  rejected: 'rejected',
  'depot rejected': 'rejected',
  'finance rejected': 'rejected',
};

/** Sorts records by their own status, in any case; a status of no tab goes to none. */
export function categorizeData(records: readonly SalesReturn[]): SalesReturnTabs {
  const tabs: SalesReturnTabs = {
    pending: [],
    approved: [],
    processed: [],
    completed: [],
    rejected: [],
  };
  for (const record of records) {
    const tab = TAB_OF[record.status.toLowerCase()];
    if (tab !== undefined) {
      tabs[tab].push(record);
    }
  }
  return tabs;
}

/** The status filter of each tab index. */
export const TAB_FILTERS = ['pending', 'approved', 'rejected', 'processed', 'completed'] as const;

/** The tab labels: a dealer's second tab is where it enters the dispatch. */
export function tabLabels(isDealer: boolean): string[] {
  return [
    'Pending',
    isDealer ? 'Update Details' : 'Approved',
    'Rejected',
    'Processed',
    'Completed',
  ];
}

/** The status lines of a card, in order, with their colour keys. */
export type StatusLine = {
  text: string;
  tone: 'created' | 'approved' | 'processed' | 'waiting' | 'completed';
};

/**
 * What a card says of its return: by the viewer's kind, the page's tab key and the record.
 * A completed return says "Credit not issued" (spelt so on purpose: the wording users know).
 */
export function statusLines(userType: string, tabKey: string, record: SalesReturn): StatusLine[] {
  const isDealer = userType === 'dealer';
  const isEmployee = userType === 'employee';
  const lines: StatusLine[] = [];
  if (isDealer && tabKey === 'pending') {
    lines.push({ text: 'Request created', tone: 'created' });
  }
  if (isDealer && tabKey === 'update Details') {
    lines.push({ text: 'Request has been approved by the RSM', tone: 'approved' });
  }
  if (tabKey === 'processed') {
    lines.push({ text: 'Request has been processed', tone: 'processed' });
  }
  if (isEmployee && record.status === 'waiting for depot approval') {
    lines.push({ text: 'Wait for depot approval', tone: 'waiting' });
  }
  if (isEmployee && record.status === 'waiting for finance approval') {
    lines.push({ text: 'Wait for finance approval', tone: 'waiting' });
    lines.push({ text: `Note: ${record.remark}`, tone: 'waiting' });
  }
  if (tabKey === 'completed') {
    lines.push({ text: 'Credit not issued', tone: 'completed' });
    lines.push({ text: `Note: ${record.creditnote_remark}`, tone: 'completed' });
  }
  return lines;
}
