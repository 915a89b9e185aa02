/*
 * Checks which captions an advance card shows, and in what order, for the two kinds of list. Both
 * cases render the same rejected advance, so any difference comes from the `isClaimAdminList` flag
 * alone.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { Advance } from '../model/advance_model';
import { AdvanceListCard } from './emp_advance_views';

/**
 * Rejected and with a reason, so the missing reason line on the administrator's card cannot be put
 * down to empty data.
 */
const advance = Advance.fromJson({
  ...{ id: '9', amount: '2500', remark: 'Kannur tour', addedon: '12/20/2026 10:15:00 AM' },
  ...{ empname: 'Ravi Kumar', empcode: 'EMP311', empid: '311', status: 'Rejected' },
  rej_reason: 'Too high',
});

/** The card's lines by their captions, top to bottom. */
function captions(admin: boolean): string[] {
  const { container } = render(
    <ThemeProvider theme={appTheme}>
      <AdvanceListCard advance={advance} isClaimAdminList={admin} />
    </ThemeProvider>,
  );
  // Absent captions are dropped first, since `indexOf` would give -1 and sort them to the front.
  // The rest are ordered by first occurrence, so the fixture's values must not contain a caption
  // themselves.
  const text = container.textContent ?? '';
  return ['Date: ', 'Remark: ', 'Status: ', 'Reject Reason : ', 'Name: ']
    .filter((caption) => text.includes(caption))
    .sort((a, b) => text.indexOf(a) - text.indexOf(b));
}

describe('the advance cards', () => {
  it.each([
    {
      list: 'the employees’ list',
      admin: false,
      lines: ['Date: ', 'Remark: ', 'Status: ', 'Reject Reason : ', 'Name: '],
    },
    {
      list: 'the claim administrator’s list',
      admin: true,
      lines: ['Date: ', 'Remark: ', 'Name: ', 'Status: '],
    },
  ])('on $list read $lines', ({ admin, lines }) => {
    expect(captions(admin)).toEqual(lines);
  });
});
