/*
 * Presses Enter in the login screens and checks which provider method is called and how often. The
 * real auth controller runs between the view and a stubbed provider, so the form checks and the
 * guard against double submits take part. Each stubbed method records a name for its login, and
 * the tests compare that list.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { navigation } from '@/platform/navigation';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { put } from '@/platform/registry';
import { unavailablePush } from '@/platform/services';
import { AuthController } from '../../shared/controllers/auth_controller';
import type { AuthResponse } from '../../shared/model/auth_response';
import type { AuthProvider } from '../../shared/provider/auth_provider';
import { CustomerLoginView } from './customer_login_view';
import { CollectionAgentAuthView } from './collection_agent_auth_view';
import { DealerRetailerAuthView } from './dealer_retailer_auth_view';
import { EmployeeAuthView } from './employee_auth_view';

/** An auth controller whose logins stay unanswered, so the screen stays busy after the first. */
async function setUp() {
  const sent: string[] = [];
  const pending = (road: string) => {
    sent.push(road);
    // This promise never settles, so the first login is still running when the second Enter
    // arrives.
    return new Promise<AuthResponse>(() => undefined);
  };
  const provider = {
    auth: () => pending('dealer'),
    employeeAuth: () => pending('employee'),
    collectionAgentLogin: () => pending('agent'),
    // Only the four login calls are stubbed; the cast lets this partial object stand in for the
    // whole provider.
    customerAuth: () => pending('customer'),
  } as Partial<AuthProvider> as AuthProvider;
  const prefs = await PreferencesStore.open(new MemoryPreferencesBackend());
  const auth = new AuthController(prefs, provider, unavailablePush);
  auth.onInit();
  put(AuthController, auth);
  void navigation.offAllNamed('/login-home');
  return { auth, sent };
}

describe('Enter in the password field of a login screen', () => {
  // Each row names the screen, the placeholder of its user field and the one login that it should
  // start.
  it.each<{ screen: string; View: ComponentType; user: string; road: string }>([
    { screen: 'employee', View: EmployeeAuthView, user: 'Enter User Name', road: 'employee' },
    {
      screen: 'collection agent',
      View: CollectionAgentAuthView,
      user: 'Enter User Name',
      road: 'agent',
    },
    {
      screen: 'dealer and retailer',
      View: DealerRetailerAuthView,
      user: 'Enter Username/Mobile Number',
      road: 'dealer',
    },
  ])('submits the $screen login once', async ({ View, user: userHint, road }) => {
    const { auth, sent } = await setUp();
    // Picks a kind without opening the picker. The step runs for each row, though only the dealer
    // screen shows the kind.
    auth.changeDealerType('dealer');
    render(
      <ThemeProvider theme={appTheme}>
        <View />
      </ThemeProvider>,
    );
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText(userHint), 'USR101');
    await user.type(screen.getByPlaceholderText('Enter Password'), 'secret{Enter}');
    // The second Enter comes while the first login is unanswered and must add nothing: for the
    // employee row the list stays ["employee"].
    await user.keyboard('{Enter}');
    expect(sent).toEqual([road]);
  });

  it('runs the form checks first: an empty password sends nothing', async () => {
    const { sent } = await setUp();
    render(
      <ThemeProvider theme={appTheme}>
        <EmployeeAuthView />
      </ThemeProvider>,
    );
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('Enter User Name'), 'USR101');
    // The field is focused but left empty, so Enter reaches the form with a user name and no
    // password.
    await user.type(screen.getByPlaceholderText('Enter Password'), '{Enter}');
    expect(sent).toEqual([]);
    // The placeholder has the same words, but it is an attribute and not matched by text, so this
    // finds the validation message.
    expect(await screen.findByText('Enter Password')).toBeTruthy();
  });
});

describe("Enter in the customer's phone number", () => {
  it('sends the code once', async () => {
    const { sent } = await setUp();
    render(
      <ThemeProvider theme={appTheme}>
        <CustomerLoginView />
      </ThemeProvider>,
    );
    const user = userEvent.setup();
    // A number that passes the check is typed and sent with the same Enter, then Enter is pressed
    // once more while the request is pending.
    await user.type(screen.getByPlaceholderText('Enter Phone Number'), '9000000001{Enter}');
    await user.keyboard('{Enter}');
    expect(sent).toEqual(['customer']);
  });
});
