/*
 * Runs account deletion for a signed-in user, with a hand-made provider and a rendered overlay
 * host, so that the confirmation dialog can be answered by pressing its buttons. Each test starts
 * `deleteAccount` and keeps its promise, presses a button, and only then awaits the promise. The
 * outcome is read from the stored keys, the session, the navigation stack and the snack bars.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { openInAct, renderOverlayHost } from '@/widgets/pop_up/overlay_test_support';
import { ApiResponse } from '@/helper/api_response/api_response';
import type { DeleteAccountProvider } from '../provider/delete_account_provider';
import { DeleteAccountController } from './delete_account_controller';
import { signedInAs, type UserRecord } from '@/test/builders';

async function setUp(
  answer: () => Promise<ApiResponse>,
  user: UserRecord = { type: 'retailer', id: '103' },
) {
  // The cart and login date are stored beside the user, so the success test can tell clearing
  // everything from removing the user alone.
  const { auth, prefs } = await signedInAs(user, {
    storesKind: true,
    stored: { cartData: '[{"id":"1"}]', login_date: '2025-01-01 10:00' },
  });
  const sent: [string, string][] = [];
  const provider: DeleteAccountProvider = {
    deleteAccount: (id: string, type: string) => {
      // Id and type are both strings, so the compiler would not notice a swap; the expected pair
      // '103', 'retailer' does.
      sent.push([id, type]);
      return answer();
    },
  };
  // Two entries let a refusal show that the stack is untouched, and a success that both are gone.
  void navigation.offAllNamed('/dealer-dashboard');
  void navigation.toNamed('/delete-account');
  renderOverlayHost();
  return { prefs, auth, sent, controller: new DeleteAccountController(auth, provider) };
}

const stack = () => navigation.stack.map((entry) => entry.name);
const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));

describe('DeleteAccountController.deleteAccount', () => {
  it('on "Ok" posts the user, clears every stored key and restarts at the loader', async () => {
    const { prefs, auth, sent, controller } = await setUp(async () => new ApiResponse(true));
    const done = openInAct(() => controller.deleteAccount());
    expect(screen.getByRole('dialog').textContent).toContain(
      'Hey user, Are you sure want to Delete account ?',
    );
    await press('Ok');
    await done;
    expect(sent).toEqual([['103', 'retailer']]);
    expect(prefs.keys).toEqual([]);
    expect(auth.isLoggedIn).toBe(false);
    expect(stack()).toEqual(['/loader']);
    expect(controller.isLoading).toBe(false);
  });

  it('shows a refusal with the server text and stays signed in', async () => {
    // A refusal is a resolved answer with `false` and a text, unlike the rejected request tested
    // further down.
    const { prefs, auth, controller } = await setUp(
      async () => new ApiResponse(false, 'Pending dues on the account'),
    );
    const done = openInAct(() => controller.deleteAccount());
    await press('Ok');
    await done;
    expect(overlays.snackbars[0]?.message).toBe('Pending dues on the account');
    expect(prefs.containsKey('user')).toBe(true);
    expect(auth.isLoggedIn).toBe(true);
    expect(stack()).toEqual(['/dealer-dashboard', '/delete-account']);
  });

  it('posts nothing on "Cancel"', async () => {
    const { sent, prefs, controller } = await setUp(async () => new ApiResponse(true));
    const done = openInAct(() => controller.deleteAccount());
    await press('Cancel');
    await done;
    expect(sent).toEqual([]);
    expect(controller.isLoading).toBe(false);
    // The four are `cartData` and `login_date` from `setUp` plus the two that signing in stores,
    // `user` among them.
    expect(prefs.keys).toHaveLength(4);
  });

  // Both rows use the same rejecting provider. The row without an id still expects 'No signed-in
  // user' and not 'Bad Gateway', so the missing id has to be noticed before the provider's failure
  // can be reported.
  it.each([
    { why: 'a failed request', user: { type: 'retailer', id: '103' }, text: 'Bad Gateway' },
    { why: 'no user id', user: { type: 'retailer' }, text: 'No signed-in user' },
  ])('reports $why as "Something Went Wrong"', async ({ user, text }) => {
    const { controller, auth } = await setUp(
      () => Promise.reject(new RequestFailure('Bad Gateway')),
      user,
    );
    const done = openInAct(() => controller.deleteAccount());
    await press('Ok');
    await done;
    expect(overlays.snackbars[0]).toMatchObject({ title: 'Something Went Wrong', message: text });
    expect(auth.isLoggedIn).toBe(true);
    // The loading flag must drop after a failure too, or the screen would stay busy.
    expect(controller.isLoading).toBe(false);
  });
});
