/*
 * Opens a route missing from the table for a signed-in collection agent and checks which ways out
 * the fallback screen offers. The stack given to agentOn decides the case: with a page below there
 * is only the way back, and as the only page there are home and logout. The tests then follow each
 * button to the route and session state it leaves.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { navigation } from '@/platform/navigation';
import { put } from '@/platform/registry';
import { RouteHost } from '@/platform/route_host';
import { signedInAs } from '@/test/builders';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { NotAvailableView } from './not_available_view';

const blank = () => null;

/** A collection agent signed in, with "/collection-agent-home" missing from the table. */
async function agentOn(stack: ('/dealer-dashboard' | '/collection-agent-home')[]) {
  const { auth, prefs } = await signedInAs({ type: 'collection_agent', id: '7' });
  put(AuthController, auth);
  navigation.setRoutes(
    [
      { name: '/loader', page: blank },
      { name: '/dealer-dashboard', page: blank },
    ],
    NotAvailableView,
  );
  // The first name replaces the stack and each later one is pushed, so the last name is the page
  // on show. With /dealer-dashboard then /collection-agent-home, the missing route lies over the
  // dashboard and going back is possible.
  const [first, ...rest] = stack;
  void navigation.offAllNamed(first ?? '/collection-agent-home');
  for (const name of rest) {
    void navigation.toNamed(name);
  }
  // The navigation calls above are not awaited, so the stack is polled until it has its full
  // length before anything is rendered.
  await vi.waitFor(() => expect(navigation.stack).toHaveLength(stack.length));
  render(
    <ThemeProvider theme={appTheme}>
      <RouteHost />
    </ThemeProvider>,
  );
  expect(await screen.findByText(/not available in this version/)).toBeTruthy();
  // The missing route's name means nothing to the user: it is not shown.
  expect(screen.queryByText(/collection-agent-home/)).toBeNull();
  return { auth, prefs };
}

/**
 * Gives null for an absent button, which the checks for missing buttons rely on; getByRole would
 * throw instead.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('NotAvailableView', () => {
  it('over another page offers only the way back, which returns to it', async () => {
    await agentOn(['/dealer-dashboard', '/collection-agent-home']);
    expect(button('Home')).toBeNull();
    expect(button('Logout')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.current).toBe('/dealer-dashboard');
  });

  it('as the only page offers home and logout instead, and home reopens the loader', async () => {
    const { auth } = await agentOn(['/collection-agent-home']);
    expect(button('Go back')).toBeNull();
    // "Back" is the app bar's icon and "Go back" the button in the body; both have to vanish when
    // no page is below.
    expect(button('Back')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    // The loader's page is blank in this table, so navigation rests at /loader instead of moving
    // on to a home.
    await vi.waitFor(() => expect(navigation.current).toBe('/loader'));
    expect(auth.isSignedIn).toBe(true);
  });

  it('logs out from the only page: the session ends and the loader opens', async () => {
    const { auth, prefs } = await agentOn(['/collection-agent-home']);
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await vi.waitFor(() => expect(navigation.current).toBe('/loader'));
    expect(auth.isSignedIn).toBe(false);
    // The stored user has to go along with the session in memory, or the next start could read it
    // back.
    expect(prefs.containsKey('user')).toBe(false);
  });
});
