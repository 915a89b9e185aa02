/*
 * Renders the advance request form with minimal controllers and inspects its two text boxes. The
 * controllers go into the registry before rendering, because the view receives no props. The
 * checks cover the element kinds, the absence of labels and the accessible names.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { put } from '@/platform/registry';
import { ClaimAdvances } from '../controllers/claim_advances';
import { ClaimForm } from '../controllers/claim_form';
import { EmpAdvanceClaimView } from './emp_advance_views';

describe('the advance request form', () => {
  it('asks the amount on one line and the remark in a box of several, each by its hint', () => {
    // The promise never settles, so no expense heads arrive and no late state change disturbs the
    // checks.
    put(ClaimForm, new ClaimForm({ getExpHeads: () => new Promise(() => undefined) }));
    // An empty object suffices as long as rendering calls none of its methods.
    put(ClaimAdvances, {} as ClaimAdvances);
    render(
      <ThemeProvider theme={appTheme}>
        <EmpAdvanceClaimView />
      </ThemeProvider>,
    );
    const amount = screen.getByPlaceholderText('Claim Amount');
    const remark = screen.getByPlaceholderText('Remark');
    expect(amount.tagName).toBe('INPUT');
    expect(remark.tagName).toBe('TEXTAREA');
    // The hints name the boxes; no label stands inside them.
    expect(document.querySelectorAll('label')).toHaveLength(0);
    // `toBe` compares identity, so the box found by role must be the very element found by its
    // placeholder.
    expect(screen.getByRole('textbox', { name: 'Claim Amount' })).toBe(amount);
    expect(screen.getByRole('textbox', { name: 'Remark' })).toBe(remark);
  });
});
