import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigation } from './navigation';
import { RouteHost } from './route_host';

function pageOf(route: string): HTMLElement {
  const box = document.querySelector<HTMLElement>(`[data-route="${route}"]`);
  if (!box) {
    throw new Error(`no page ${route}`);
  }
  return box;
}

describe('RouteHost', () => {
  it('makes the pages below the top inert and gives the new top page the focus once painted', async () => {
    navigation.setRoutes(
      [
        { name: '/home', page: () => <button type="button">Open</button> },
        { name: '/next', page: () => <p>Next</p> },
      ],
      () => null,
    );
    render(<RouteHost />);
    await act(async () => {
      void navigation.offAllNamed('/home');
    });
    screen.getByRole('button', { name: 'Open' }).focus();

    await act(async () => {
      void navigation.toNamed('/next');
    });
    expect(await screen.findByText('Next')).toBeTruthy();
    expect(pageOf('/home').hasAttribute('inert')).toBe(true);
    expect(pageOf('/next').hasAttribute('inert')).toBe(false);
    await waitFor(() => expect(pageOf('/next').contains(document.activeElement)).toBe(true));

    await act(async () => {
      navigation.back();
    });
    expect(pageOf('/home').hasAttribute('inert')).toBe(false);
    await waitFor(() => expect(pageOf('/home').contains(document.activeElement)).toBe(true));
  });
});
