/*
 * Checks the data-collection and in-app notification pop-ups through the functions that open them,
 * so the dialog settings and the wiring of the callbacks are covered along with the components.
 * Each test first renders an overlay host, then opens a pop-up inside `openInAct` and acts on it
 * as a user would. `navigation.isDialogOpen` tells whether the pop-up is still up.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '@/platform/navigation';
import { openInAct, renderOverlayHost, tapOutside } from '@/widgets/pop_up/overlay_test_support';
import { DatacollectionViewModel } from '@/app/shared/home/model/datacollection_model';
import { InAppNotificationDatum } from '@/app/shared/home/model/in_app_notification_view_model';
import { showDataCollectionPopup, showInAppNotificationPopup } from './home_popups';

describe('DataCollectionViewPopup', () => {
  // Built without a title or description, so that the component's fixed fallback texts appear.
  const question = new DatacollectionViewModel(
    'KERALA',
    '12',
    '',
    undefined,
    undefined,
    '',
    'Stock?',
  );

  it('takes the defaults, submits the last choice only once one is made, then closes', async () => {
    const user = userEvent.setup();
    const submit = vi.fn();
    renderOverlayHost();
    // The promise is kept so that the test can later wait for the pop-up to finish closing before
    // it reads `isDialogOpen`.
    const closed = openInAct(() => showDataCollectionPopup(question, submit));
    expect(screen.getByText('Products Scheme')).toBeTruthy();
    expect(screen.getByText('No description available.')).toBeTruthy();
    const send = screen.getByRole('button', { name: 'Submit' });
    expect(send).toHaveProperty('disabled', true);
    // The pop-up is opened with `dismissible: false`, so a tap outside has to leave it open.
    await tapOutside(user);
    expect(navigation.isDialogOpen).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    await user.click(screen.getByRole('button', { name: 'No' }));
    expect(screen.getByRole('button', { name: 'No' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Yes' }).getAttribute('aria-pressed')).toBe('false');
    await user.click(send);
    // Comparing the full call list proves two things: there was one submission, and the earlier
    // "Yes" was replaced by "No".
    expect(submit.mock.calls).toEqual([['No']]);
    await closed;
    expect(navigation.isDialogOpen).toBe(false);
  });
});

describe('InAppNotificationViewPopup', () => {
  // `??` lets a test pass an empty `image_path` and keep it; only an omitted one gets the sample
  // address.
  const notification = (over: Partial<InAppNotificationDatum> = {}) =>
    new InAppNotificationDatum(
      '5',
      over.image_path ?? 'http://host/n.png',
      over.redirect_screen,
      'Offer Zone',
    );

  it('says so when there is no picture', () => {
    renderOverlayHost();
    void openInAct(() => showInAppNotificationPopup(notification({ image_path: '' }), vi.fn()));
    expect(screen.getByText('No notification available')).toBeTruthy();
  });

  // "Yes" and "yes" both show the strip, but only the exact "Yes" makes a tap lead on.
  it.each([
    { redirect: 'Yes', details: true, leads: true },
    { redirect: 'yes', details: true, leads: false },
    { redirect: undefined, details: false, leads: false },
  ])(
    'redirect "$redirect": View Details $details, a tap leads on $leads',
    async ({ redirect, details, leads }) => {
      const user = userEvent.setup();
      const open = vi.fn();
      renderOverlayHost();
      void openInAct(() =>
        showInAppNotificationPopup(notification({ redirect_screen: redirect }), open),
      );
      // Fired by hand to move the picture from loading to loaded. The lookup works beforehand
      // because `getByAltText` also finds elements hidden by style.
      fireEvent.load(screen.getByAltText('Notification'));
      expect(screen.queryByText('View Details') !== null).toBe(details);
      await user.click(screen.getByAltText('Notification'));
      expect(open).toHaveBeenCalledTimes(leads ? 1 : 0);
      // Leading on closes the pop-up first, so it is still open exactly when the tap led nowhere.
      expect(navigation.isDialogOpen).toBe(!leads);
    },
  );

  it('shows a broken picture as "Image not available"', () => {
    renderOverlayHost();
    void openInAct(() => showInAppNotificationPopup(notification(), vi.fn()));
    fireEvent.error(screen.getByAltText('Notification'));
    expect(screen.getByText('Image not available')).toBeTruthy();
  });
});
