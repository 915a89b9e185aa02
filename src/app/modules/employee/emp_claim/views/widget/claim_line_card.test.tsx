/*
 * Checks the two claim line cards, the employee's own and the one HR and the bill check use,
 * against the same kind of line. Each test starts from one settled, unchanged line and overrides
 * just the values its case is about, then reads the drawn text, the structure or the screen that a
 * click opened. The cards are tested side by side because they differ in captions, in the wording
 * of the change note, in the advance note and in where a picture bill opens.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { navigation } from '@/platform/navigation';
import { ClaimLineCard, type LineValues } from './claim_line_card';
import { EmpClaimLineCard } from './emp_line_card';

/**
 * The entered and the claimed amount are both '420', so by default there is no change note. `over`
 * is spread last and therefore wins, even with an explicit undefined: `{ emp_added_amount:
 * undefined }` removes the '420' rather than keeping it.
 */
const line = (over: Partial<LineValues> = {}): LineValues => ({
  ...{ fromdate: '12/20/2026 10:15', stationtype: 'Instation', expensehead: 'Travel' },
  ...{ remark: 'Bus to Aluva', expenseamount: '420', image: '', employee: 'Ravi Kumar' },
  ...{ status: 'Approved', finance_status: 'Approved', is_advance: '0', amount_frm_advance: '0' },
  ...{ emp_added_amount: '420' },
  ...over,
});

/**
 * Returns the container, whose `textContent` joins the text of all elements, so a phrase is found
 * even when it is split between several of them.
 */
const themed = (card: React.ReactNode) =>
  render(<ThemeProvider theme={appTheme}>{card}</ThemeProvider>).container;

/**
 * Both edit rules are off unless a test passes its own, so other cases meet no Edit buttons.
 */
function employeeCard(values: LineValues, edits = { right: false, left: false }) {
  return themed(
    <EmpClaimLineCard line={values} isOthers={false} edits={edits} onEdit={() => undefined} />,
  );
}

const checkerCard = (values: LineValues) =>
  themed(<ClaimLineCard line={values} isOthers={false} />);

describe("the employee's claim line card", () => {
  it.each([
    { case: 'settled whole', over: { is_advance: '1' }, note: 'Full amount settled from advance' },
    {
      case: 'settled in part',
      over: { is_advance: '2', amount_frm_advance: '150' },
      note: ' 150 settled from advance',
    },
  ])('says a finance-approved line was $case from an advance', ({ over, note }) => {
    expect(employeeCard(line(over)).textContent).toContain(note);
  });

  // Each row breaks one condition only: the first keeps the finance approval and has mark '0', the
  // second has mark '1' but a pending approval. Together they show that both are needed.
  it.each([
    { case: 'another mark', over: { is_advance: '0' } },
    { case: 'no finance approval yet', over: { is_advance: '1', finance_status: 'Pending' } },
  ])('has no advance note for $case', ({ over }) => {
    expect(employeeCard(line(over)).textContent).not.toContain('settled from advance');
  });

  it('shows the date and head bare, the amount under "₹" and the status in bold below', () => {
    const card = employeeCard(line({ status: 'HR Verification Pending' }));
    expect(screen.getByText('Dec 20, 2026')).toBeDefined();
    expect(screen.getByText('Travel')).toBeDefined();
    expect(card.textContent).not.toMatch(/Date: |Head: /);
    expect(screen.getByText('₹')).toBeDefined();
    const status = screen.getByText('HR Verification Pending');
    expect(status.tagName).toBe('B');
    // The caption and the bold value are separate nodes, so the full line is read from their
    // parent.
    expect(status.parentElement?.textContent).toBe('Status: HR Verification Pending');
    // Under both columns, not inside the left one.
    expect(status.closest('[role="group"] > div')).toBeNull();
  });

  it.each([
    {
      case: 'with the remark',
      over: { emp_added_amount: '500', amount_chg_remark: 'Bill says 420' },
      note: 'Claim amount is changed from 500 to 420 \nRemark :Bill says 420 ',
    },
    {
      case: 'without a remark',
      over: { emp_added_amount: '500' },
      note: 'Claim amount is changed from 500 to 420  ',
    },
    {
      case: 'from an absent entered amount',
      over: { emp_added_amount: undefined },
      note: 'Claim amount is changed from  to 420  ',
    },
  ])('notes a changed amount $case', ({ over, note }) => {
    employeeCard(line(over));
    // The query matches on text with its whitespace collapsed, but `textContent` is raw. The exact
    // comparison therefore also fixes the line break and the trailing spaces, which is why the
    // expected notes contain them.
    expect(screen.getByText(/^Claim amount is changed/).textContent).toBe(note);
  });

  it.each([
    { edits: { right: true, left: true }, count: 2 },
    { edits: { right: true, left: false }, count: 1 },
    { edits: { right: false, left: true }, count: 1 },
    { edits: { right: false, left: false }, count: 0 },
  ])('shows one Edit row per rule that holds: $edits', ({ edits, count }) => {
    employeeCard(line(), edits);
    // The `queryAll` form gives an empty list when nothing matches; `getAll` would throw and fail
    // the row that expects 0.
    expect(screen.queryAllByRole('button', { name: 'Edit' })).toHaveLength(count);
  });
});

describe("HR's and the bill check's line card", () => {
  it('sets date and type side by side with their captions and heads the box "Amount"', () => {
    const card = checkerCard(line());
    // A shared parent is what proves that date and type sit in one row.
    const date = screen.getByText('Date: Dec 20, 2026');
    expect(date.parentElement).toBe(screen.getByText('Type: Instation').parentElement);
    expect(card.textContent).toContain('Head: Travel');
    expect(within(card).getByText('Amount')).toBeDefined();
  });

  it('notes a changed amount without the checker remark, and no advance', () => {
    // The line carries a checker remark and an advance mark on purpose, so their absence from the
    // card comes from the card and not from missing data.
    const card = checkerCard(
      line({ emp_added_amount: '500', amount_chg_remark: 'Bill says 420', is_advance: '1' }),
    );
    expect(screen.getByText(/^Claim amount is changed/).textContent).toBe(
      'Claim amount is changed from 500 to 420',
    );
    expect(card.textContent).not.toMatch(/Bill says|settled from advance/);
  });
});

describe('"View Receipt" of a picture bill', () => {
  it.each([
    {
      card: "HR's line card",
      show: checkerCard,
      opens: { kind: 'dialog', name: 'CustomImageAlertBox' },
    },
    { card: "the employee's line card", show: employeeCard, opens: { name: 'ImagePreview' } },
  ])('on $card opens $opens.name', ({ show, opens }) => {
    // The name ends in .jpg, so the bill takes the picture path; a PDF would go to the URL
    // launcher and open neither screen.
    show(line({ image: 'http://h/uploads/claim_bills/b.jpg' }));
    fireEvent.click(screen.getByRole('button', { name: 'View Receipt' }));
    // Read straight after the click with no waiting, so the screen has to be on the navigation
    // stack by the time the click handler returns.
    expect(navigation.top).toMatchObject(opens);
  });
});
