/*
 * Renders `PartPage` in its three load states and checks which of the save button, the form and
 * the retry button appear.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PartPage } from './part_page';

describe('PartPage', () => {
  // Each case pairs the two input flags with the expected visibility. For "failed", `hasFailed`
  // alone is true, so only "Try Again" may show.
  it.each([
    { state: 'loading', isLoading: true, hasFailed: false, save: false, form: false, retry: false },
    { state: 'failed', isLoading: false, hasFailed: true, save: false, form: false, retry: true },
    { state: 'read', isLoading: false, hasFailed: false, save: true, form: true, retry: false },
  ])(
    'offers the save only once the saved part is read ($state)',
    ({ isLoading, hasFailed, save, form, retry }) => {
      render(
        <PartPage
          title="Other remarks"
          isLoading={isLoading}
          hasFailed={hasFailed}
          onRetry={() => undefined}
          button={{ label: 'Edit', onTap: () => undefined }}
        >
          <p>The checklist</p>
        </PartPage>,
      );
      // `queryBy…` returns null when nothing matches instead of throwing, so one line can check
      // both presence and absence.
      expect(screen.queryByRole('button', { name: 'Edit' }) !== null).toBe(save);
      expect(screen.queryByText('The checklist') !== null).toBe(form);
      expect(screen.queryByRole('button', { name: 'Try Again' }) !== null).toBe(retry);
    },
  );
});
