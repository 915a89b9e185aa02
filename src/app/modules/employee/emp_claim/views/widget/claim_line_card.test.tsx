import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { ClaimLineCard, type LineValues } from './claim_line_card';

const line = (over: Partial<LineValues> = {}): LineValues => ({
  ...{ fromdate: '12/20/2026 10:15', stationtype: 'Instation', expensehead: 'Travel' },
  ...{ remark: 'Bus to Aluva', expenseamount: '420', image: '', employee: 'Ravi Kumar' },
  ...{ status: 'Approved', finance_status: 'Approved', is_advance: '0', amount_frm_advance: '0' },
  ...over,
});

function shown(values: LineValues, amountLabel?: string) {
  return render(
    <ThemeProvider theme={appTheme}>
      <ClaimLineCard line={values} isOthers={false} amountLabel={amountLabel} />
    </ThemeProvider>,
  ).container.textContent;
}

describe('the claim line card', () => {
  it.each([
    { case: 'settled whole', over: { is_advance: '1' }, note: 'Full amount settled from advance' },
    {
      case: 'settled in part',
      over: { is_advance: '2', amount_frm_advance: '150' },
      note: ' 150 settled from advance',
    },
  ])('says a finance-approved line was $case from an advance', ({ over, note }) => {
    expect(shown(line(over))).toContain(note);
  });

  it.each([
    { case: 'another mark', over: { is_advance: '0' } },
    { case: 'no finance approval yet', over: { is_advance: '1', finance_status: 'Pending' } },
  ])('has no advance note for $case', ({ over }) => {
    expect(shown(line(over))).not.toContain('settled from advance');
  });

  it.each([
    { label: undefined, shown: '₹' },
    { label: 'Amount', shown: 'Amount' },
  ])('heads the amount box "$shown"', ({ label, shown: head }) => {
    shown(line(), label);
    expect(screen.getByText(head)).toBeDefined();
  });
});
