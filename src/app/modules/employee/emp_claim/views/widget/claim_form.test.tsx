/*
 * Renders the claim line's fields over a real ClaimForm, once as a new line and once as an edit,
 * and checks how each field tells its name. A caption above the box, a label inside it, a
 * placeholder and an accessible name are checked separately, because a field can have one of them
 * without the others.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { ClaimForm } from '../../controllers/claim_form';
import { ClaimFormFields } from './claim_form';

function shown(headId: string, isEdit = false) {
  // This promise never settles, so no list of heads arrives while the test looks at the fields.
  const c = new ClaimForm({ getExpHeads: () => new Promise(() => undefined) });
  // Set before rendering, because the two location fields are drawn only for head '2'.
  c.expenseHeadId = headId;
  render(
    <ThemeProvider theme={appTheme}>
      <ClaimFormFields c={c} isEdit={isEdit} datesEnabled />
    </ThemeProvider>,
  );
}

/** The labels that stand inside the boxes. */
const boxLabels = () => [...document.querySelectorAll('label')].map((one) => one.textContent);

describe('the claim line’s fields', () => {
  it.each([
    { form: 'a new line', isEdit: false, labels: ['Expense Head'] },
    {
      form: 'an edit',
      isEdit: true,
      labels: ['Expense Head', 'Claim Amount', 'Remark', 'Edit remark'],
    },
  ])(
    'on $form captions each date once over a "Select Date" box, and labels $labels',
    ({ isEdit, labels }) => {
      shown('2', isEdit);
      expect(screen.getAllByText('From Date')).toHaveLength(1);
      expect(screen.getAllByText('To Date')).toHaveLength(1);
      expect(screen.getByRole('textbox', { name: 'From Date' }).getAttribute('placeholder')).toBe(
        'Select Date',
      );
      expect(boxLabels()).toEqual(labels);
      for (const hint of ['From Location', 'To Location', 'Claim Amount', 'Remark']) {
        expect(screen.getByRole('textbox', { name: hint }).getAttribute('placeholder')).toBe(hint);
      }
    },
  );
});
