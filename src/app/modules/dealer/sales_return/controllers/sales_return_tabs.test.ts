/*
 * Checks how returns are sorted into tabs and which lines a card shows for a viewer, a tab and a
 * record. The records come from the shared fixture, with only the fields under test replaced.
 */
import { describe, expect, it } from 'vitest';
import type { SalesReturn } from '../model/sales_return_response';
import { categorizeData, statusLines, tabLabels } from './sales_return_tabs';
import { aReturn } from './sales_return_test_support';

describe('categorizeData', () => {
  it('sorts each record by its own status, in any case, and drops unknown ones', () => {
    // The position in this list becomes the record's id, so the expected ids point back here: '5',
    // '6' and '7' are the three rejected spellings, and 'on hold' at index 8 must turn up in no
    // tab.
    const statuses = [
      'Pending',
      'approved',
      'waiting for depot approval',
      'Waiting For Finance Approval',
      'credit note issued',
      'rejected',
      'Depot Rejected',
      'Finance Rejected',
      'on hold',
    ];
    const tabs = categorizeData(
      statuses.map((status, index) => aReturn({ id: String(index), status })),
    );
    const ids = (list: readonly SalesReturn[]) => list.map((one) => one.id);
    expect({
      pending: ids(tabs.pending),
      approved: ids(tabs.approved),
      processed: ids(tabs.processed),
      completed: ids(tabs.completed),
      rejected: ids(tabs.rejected),
    }).toEqual({
      pending: ['0'],
      approved: ['1'],
      processed: ['2', '3'],
      completed: ['4'],
      rejected: ['5', '6', '7'],
    });
  });
});

describe('statusLines', () => {
  // Keeps only the wording, so these cases say nothing about the tones.
  const texts = (type: string, tab: string, over: Record<string, unknown> = {}) =>
    statusLines(type, tab, aReturn(over)).map((line) => line.text);

  // The tab key 'update Details' is matched exactly, small u included. In the last row the capital
  // W stops the waiting line, because statusLines compares the status as written while
  // categorizeData lowers it first.
  it.each([
    { type: 'dealer', tab: 'pending', over: {}, lines: ['Request created'] },
    {
      type: 'dealer',
      tab: 'update Details',
      over: {},
      lines: ['Request has been approved by the RSM'],
    },
    {
      type: 'employee',
      tab: 'processed',
      over: { status: 'waiting for finance approval', remark: 'At depot' },
      lines: ['Request has been processed', 'Wait for finance approval', 'Note: At depot'],
    },
    {
      type: 'dealer',
      tab: 'completed',
      over: { creditnote_remark: 'CN-1' },
      lines: ['Credit not issued', 'Note: CN-1'],
    },
    {
      type: 'employee',
      tab: 'processed',
      over: { status: 'Waiting for depot approval' },
      lines: ['Request has been processed'],
    },
  ])('a $type on $tab says $lines', ({ type, tab, over, lines }) => {
    expect(texts(type, tab, over)).toEqual(lines);
  });

  it('names the second tab by the viewer', () => {
    expect([tabLabels(true)[1], tabLabels(false)[1]]).toEqual(['Update Details', 'Approved']);
  });
});
