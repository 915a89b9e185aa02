/*
 * Checks the dealer-count table of the second experience page against a real ExperienceController,
 * with only the provider and the mobile search stubbed. The test types into the rendered boxes,
 * then reads the form and the total back.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { put } from '@/platform/registry';
import { ExperienceController } from '../../../controllers/experience_controller';
import type { ExperienceProvider } from '../../../provider/experience_provider';
import { ExperiencePageTwo } from './experience_pages';

function showPageTwo() {
  const provider = {
    getAddedExperienceInfo: async () => undefined,
  } as unknown as ExperienceProvider;
  const c = new ExperienceController(provider, '51', {
    dealerMobile: '',
    dealerSearchByMobile: async () => {},
  });
  // The page looks its controller up through useFind, so it has to be registered before render.
  put(ExperienceController, c);
  render(<ExperiencePageTwo />);
  return c;
}

describe('the dealer counts of the serviced area', () => {
  it('show the hint "0" beside the brand, take what is typed unfiltered and total at once', async () => {
    const c = showPageTwo();
    const orvex = screen.getByRole('textbox', { name: 'Orvex' });
    expect(orvex.getAttribute('placeholder')).toBe('0');
    expect(
      within(orvex.closest('.MuiTextField-root') as HTMLElement).queryByText('Orvex'),
    ).toBeNull();
    await userEvent.type(orvex, '123456');
    await userEvent.type(screen.getByRole('textbox', { name: 'Lumeno' }), 'x');
    await userEvent.type(screen.getByRole('textbox', { name: 'Others' }), '4');
    // Letters reach the form as typed, yet 'x' adds nothing to the total: 123456 + 4 gives 123460.
    expect([c.form.text('orvex'), c.form.text('lumeno')]).toEqual(['123456', 'x']);
    expect(screen.getByTestId('dealer-total').textContent).toBe('123460');
  });
});
