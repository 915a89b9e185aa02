/*
 * Exercises the list pop-up with a comma-separated string of entries: narrowing by search,
 * restoring the list, picking an entry, and the "State" variant. The chips are read back through a
 * shared helper that returns their labels in screen order.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TextController } from '../../platform/text_controller';
import { chipLabels, openInAct, renderOverlayHost } from './overlay_test_support';
import { selectlistPopup } from './selectlist_popup';

/**
 * The mixed case is deliberate input for the search: "KOCHI" must find "kochi", and "ernak" must
 * find "ERNAKULAM".
 */
const districts = 'kochi,ERNAKULAM,Thrissur,Kozhikode';

describe('selectlistPopup', () => {
  it.each([
    { typed: 'KOCHI', chips: ['kochi'] },
    { typed: 'ernak', chips: ['ERNAKULAM'] },
    { typed: 'ko', chips: ['kochi', 'Kozhikode'] },
    { typed: 'xyz', chips: [] },
  ])('a search for "$typed" leaves $chips', async ({ typed, chips }) => {
    const user = userEvent.setup();
    renderOverlayHost();
    void openInAct(() => selectlistPopup(districts, 'district', new TextController()));
    await user.type(screen.getByPlaceholderText('Search District'), typed);
    // "ko" keeps two entries, in their original order. For "xyz" the chip container must still be
    // there, since the helper looks it up before collecting its buttons.
    expect(chipLabels()).toEqual(chips);
  });

  it('shows every entry again once the search is cleared', async () => {
    const user = userEvent.setup();
    renderOverlayHost();
    void openInAct(() => selectlistPopup(districts, 'district', new TextController()));
    const field = screen.getByPlaceholderText('Search District');
    await user.type(field, 'thr');
    await user.clear(field);
    expect(chipLabels()).toEqual(districts.split(','));
  });

  it('gives the tapped entry and leaves the caller its search text', async () => {
    const user = userEvent.setup();
    renderOverlayHost();
    const search = new TextController();
    const picked = openInAct(() => selectlistPopup(districts, 'district', search));
    await user.type(screen.getByPlaceholderText('Search District'), 'thr');
    await user.click(screen.getByRole('button', { name: 'Thrissur' }));
    await expect(picked).resolves.toBe('Thrissur');
    // The search text outlives the pop-up in the caller's controller, and picking "Thrissur" does
    // not replace the typed "thr".
    expect(search.text).toBe('thr');
  });

  it('has no search field for "State" and heads the list with its name', () => {
    renderOverlayHost();
    void openInAct(() => selectlistPopup('Kerala,Goa', 'State', new TextController()));
    // `queryByRole` returns null for a missing field, where `getByRole` would throw.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('Select State')).toBeTruthy();
    expect(chipLabels()).toEqual(['Kerala', 'Goa']);
  });
});
