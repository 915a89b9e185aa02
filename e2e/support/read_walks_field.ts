// More of the route table's screens for the read-failure suite: the field staff's order, shop,
// ledger and collection screens.
import type { Page } from 'playwright-core';
import { onTop } from './app';
import { openMenu } from './orders';
import type { ScreenWalk } from './read_faults';

const tap = (name: string | RegExp) => (page: Page) =>
  onTop(page).getByRole('button', { name, exact: true }).first().click();

export const fieldLogins = ['CA901', 'EMP301', 'DLR101'] as const;

export const fieldWalks = [
  {
    route: '/collection-nearest-shops',
    login: 'CA901',
    // The screen shows the list the home read; a step of the slider, the agent's own way to ask
    // again, reads it anew (the distance stays 10 km).
    open: async (page) => {
      await tap('Nearest Shop')(page);
      const slider = onTop(page).getByRole('slider', { name: 'Distance' });
      await slider.focus();
      await page.keyboard.press('ArrowRight');
    },
    ready: (screen) => screen.getByTestId('nearby-shop').filter({ hasText: 'Lakeside Footwear' }),
    wrong: (screen) => [screen.getByText('No Retailers', { exact: true })],
  },
  {
    route: '/employee-support',
    login: 'EMP301',
    open: (page) => openMenu(page, 'SUPPORT'),
    ready: (screen) => screen.getByRole('button', { name: 'Call toll free' }),
    wrong: () => [],
    // Elsewhere the help chat's numbers, asked ahead; here they are the screen.
    shownReads: ['/main/api/support_contact.aspx'],
  },
] as const satisfies readonly ScreenWalk[];
