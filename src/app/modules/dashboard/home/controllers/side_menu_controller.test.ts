// @vitest-environment jsdom
// The logout question is answered in the rendered dialog.
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/helper/decode';
import { RequestFailure } from '@/helper/request';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { openInAct, renderOverlayHost, tapOutside } from '@/widgets/pop_up/overlay_test_support';
import { sideMenuJson } from '@/app/shared/home/model/side_menu_fixture';
import { SideMenuResponse } from '@/app/shared/home/model/side_menu_response';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { SideMenuController, type HomeAnswerSource } from './side_menu_controller';
import { signedInAs, type UserRecord } from '@/test/builders';

/**
 * A function rather than a promise: a queued failure is created when its request is made, so it
 * can't reject unhandled while an earlier answer is being served.
 */
type Answer = () => Promise<SideMenuResponse>;
const answer =
  (over: JsonObject = {}): Answer =>
  async () =>
    SideMenuResponse.fromJson(sideMenuJson(over));

/** Side-menu answers from a queue; records the fields of every call. */
class FakeSideMenu extends HomeProvider {
  readonly calls: string[][] = [];

  constructor(private answers: Answer[]) {
    super();
  }

  /**
   * Records the fields before taking an answer, so a request beyond the queue is still counted.
   * Such a request rejects, which the controller reports as a snackbar like any failed load.
   */
  override sidemenuApi(...fields: [string, string, string, string, string]) {
    this.calls.push(fields);
    const next = this.answers.shift();
    return next ? next() : Promise.reject(new Error('no answer queued'));
  }
}

/**
 * Besides the user, a stored cart entry gives the logout tests a second key to check, one that has
 * nothing to do with the session.
 */
const signedIn = (user: UserRecord = { type: 'dealer', id: '101', state: 'Kerala' }) =>
  signedInAs(user, { storesKind: true, stored: { cartData: '[]' } });

/**
 * An omitted user falls back to the dealer of signedIn, and an omitted home to the controller's
 * own default source, which returns undefined.
 */
async function sideMenu(
  answers: Answer[],
  { user, home }: { user?: Record<string, string>; home?: HomeAnswerSource } = {},
) {
  const { auth } = await signedIn(user);
  const provider = new FakeSideMenu(answers);
  return { provider, menu: new SideMenuController(auth, provider, home) };
}

const snacks = () => overlays.snackbars.map((snack) => [snack.title, snack.message]);

describe('SideMenuController.sidemenuGet', () => {
  // The first two cases reach the empty flag differently: one has no home answer at all, the other
  // has an answer without a special user type.
  it.each([
    { home: undefined, proCatFlag: '' },
    { home: () => ({ special_user_type: undefined }), proCatFlag: '' },
    { home: () => ({ special_user_type: 'd2r' }), proCatFlag: 'd2r' },
  ])('sends the user and pro_cat_flag "$proCatFlag"', async ({ home, proCatFlag }) => {
    const { provider, menu } = await sideMenu([answer()], { home });
    await menu.sidemenuGet();
    // The fourth field is empty because this user has no code. Comparing the whole list also
    // proves that one load sends one request.
    expect(provider.calls).toEqual([['101', 'dealer', 'Kerala', '', proCatFlag]]);
  });

  it('keeps an accepted answer, its rows and texts, and lower-cases the Category 3 switch', async () => {
    const { menu } = await sideMenu([
      answer({ scheme_participation_Category3_menu: 'YES', Monsoon_Mala_Mal: 'true' }),
    ]);
    // Not awaited yet: the loading flag is set before the first await inside sidemenuGet, so it
    // can be read as soon as the call returns.
    const loading = menu.sidemenuGet();
    expect(menu.isLoading).toBe(true);
    await loading;
    expect(menu.isLoading).toBe(false);
    expect(menu.sideMenuResponse?.status).toBe(true);
    expect(menu.firstRow?.brand.map((brand) => brand.name)).toEqual(['Orvex Kids']);
    // The answer said "YES"; this switch is lower-cased when the answer is taken, while the other
    // texts are copied as they came.
    expect(menu.texts.scheme_participation_Category3_menu).toBe('yes');
    expect(menu.texts.Monsoon_Mala_Mal).toBe('true');
    expect(menu.texts.Monsoon_Mala_Mal_text).toBe('No Monsoon Mala Mal ');
    expect(snacks()).toEqual([]);
  });

  it('appends the extra-large sizes of every accepted answer', async () => {
    const { menu } = await sideMenu([answer(), answer()]);
    await menu.sidemenuGet();
    await menu.sidemenuGet();
    // Two accepted answers with one range each leave two equal entries, since the list is appended
    // to and neither replaced nor stripped of repeats.
    expect(menu.xlSizes.map((size) => size.Gents)).toEqual(['11-13', '11-13']);
  });

  it('changes nothing on a refusal', async () => {
    // The refused answer carries a different label, so any text taken from it would show up in the
    // check below.
    const { menu } = await sideMenu([
      answer({ dealer_taking_menu_name: 'Dealer Order' }),
      answer({ status: false, dealer_taking_menu_name: 'Other' }),
    ]);
    await menu.sidemenuGet();
    const kept = menu.sideMenuResponse;
    await menu.sidemenuGet();
    // Compares by identity: an equal but newly stored answer would fail here.
    expect(menu.sideMenuResponse).toBe(kept);
    expect(menu.texts.dealer_taking_menu_name).toBe('Dealer Order');
    expect(menu.xlSizes).toHaveLength(1);
    expect(snacks()).toEqual([]);
  });

  it('keeps an answer without rows and its texts, but reports the failure', async () => {
    // The answer and its texts are stored before the missing first row throws, so the load both
    // changes the state and reports a failure.
    const { menu } = await sideMenu([answer({ data: [], is_mission2020: 'yes' })]);
    await menu.sidemenuGet();
    expect(menu.sideMenuResponse).toBeDefined();
    expect(menu.texts.is_mission2020).toBe('yes');
    expect(menu.data).toEqual([]);
    expect(snacks()).toEqual([['Something Went Wrong', expect.stringContaining('no row')]]);
    expect(menu.isLoading).toBe(false);
  });

  // One case rejects in the request, the other throws while decoding inside an async function,
  // which also ends as a rejection. Both happen before the answer is taken, so nothing stored has
  // changed.
  it.each([
    { case: 'a failed request', next: () => Promise.reject(new RequestFailure('Bad Gateway')) },
    { case: 'an unreadable answer', next: async () => SideMenuResponse.fromJson({ status: true }) },
  ])('reports $case and keeps the previous answer', async ({ next }) => {
    const { menu } = await sideMenu([answer(), next]);
    await menu.sidemenuGet();
    const kept = menu.sideMenuResponse;
    await menu.sidemenuGet();
    expect(menu.sideMenuResponse).toBe(kept);
    expect(snacks()).toEqual([['Something Went Wrong', expect.any(String)]]);
    // The matcher above accepts an empty string too, so the message is checked separately for
    // having text.
    expect(overlays.snackbars[0]?.message).not.toBe('');
    expect(menu.isLoading).toBe(false);
  });

  it('fails before any request when the user has no state', async () => {
    // An answer is queued, so the empty call list shows that the check of the user stopped the
    // load and not a lack of answers.
    const { provider, menu } = await sideMenu([answer()], { user: { type: 'dealer', id: '101' } });
    await menu.sidemenuGet();
    expect(provider.calls).toEqual([]);
    expect(snacks()).toEqual([
      ['Something Went Wrong', 'The signed-in user has no id, type or state'],
    ]);
  });
});

describe('SideMenuController.logout', () => {
  // Hands back the pending logout as a field of an object. Returned on its own it would be awaited
  // by the async function, and the test could not go on to press a button in the dialog that
  // logout is waiting for.
  async function openLogout() {
    const { prefs, auth } = await signedIn();
    // Gives the stack a page to lose: a confirmed logout replaces it, and a cancelled one leaves
    // it.
    void navigation.toNamed('/dealer-dashboard');
    renderOverlayHost();
    const menu = new SideMenuController(auth);
    return { prefs, auth, done: openInAct(() => menu.logout()) };
  }

  it('asks, and on "Ok" clears everything stored and restarts at the loader', async () => {
    const { prefs, auth, done } = await openLogout();
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('Do you want to logout');
    expect(dialog.textContent).toContain('Hey user, Are you sure want to exit now?');
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The click merely answers the dialog; the session ends afterwards, so storage is read once
    // logout has finished.
    await done;
    expect(prefs.containsKey('user')).toBe(false);
    expect(prefs.containsKey('cartData')).toBe(false);
    expect(auth.isLoggedIn).toBe(false);
    // The whole stack is compared, so a dashboard left underneath the loader would fail.
    expect(navigation.stack.map((entry) => entry.name)).toEqual(['/loader']);
  });

  // Neither way of closing yields true, the one result on which logout ends the session.
  it.each([
    { how: 'Cancel', close: () => userEvent.click(screen.getByRole('button', { name: 'Cancel' })) },
    { how: 'a tap outside', close: () => tapOutside(userEvent.setup()) },
  ])('does nothing after $how', async ({ close }) => {
    const { prefs, auth, done } = await openLogout();
    await close();
    await done;
    expect(prefs.containsKey('user')).toBe(true);
    expect(auth.isLoggedIn).toBe(true);
    expect(navigation.stack.map((entry) => entry.name)).toEqual(['/dealer-dashboard']);
  });
});
