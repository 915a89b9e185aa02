/*
 * Renders the two kinds of side-menu row and checks them through roles and names, as assistive
 * technology meets them. The single row is tested for its "new" picture and its tap, the group for
 * keeping its rows out of the page until it is opened.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DrawerListTile, ExpadedDrowerListTile } from './drower_listtile';

describe('DrawerListTile', () => {
  it.each([
    { isNew: undefined, pictures: 0 },
    { isNew: false, pictures: 0 },
    { isNew: true, pictures: 1 },
  ])('with the new flag $isNew has $pictures trailing picture', ({ isNew, pictures }) => {
    render(<DrawerListTile title="HOME" iconPath="assets/svg_icon/search.svg" isNew={isNew} />);
    // The leading icon has an empty alt text and is hidden from assistive technology, so only the
    // "new" picture can match.
    expect(screen.queryAllByRole('img', { name: 'new' })).toHaveLength(pictures);
  });

  it('runs its callback on a tap', async () => {
    const onTap = vi.fn();
    render(
      <DrawerListTile title="MY ORDERS" iconPath="assets/svg_icon/search.svg" onTap={onTap} />,
    );
    // The button takes its name from the title alone, since the icon adds nothing to it.
    await userEvent.click(screen.getByRole('button', { name: 'MY ORDERS' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ExpadedDrowerListTile', () => {
  it('shows its rows only once opened', async () => {
    render(
      <ExpadedDrowerListTile title="EXPLORE BY BRAND" iconPath="assets/svg_icon/search.svg">
        <DrawerListTile title="Orvex Kids" iconPath="assets/svg_icon/search.svg" />
        <DrawerListTile title="Orvex Men" iconPath="assets/svg_icon/search.svg" />
      </ExpadedDrowerListTile>,
    );
    // A closed group does not render its rows at all, so they are absent rather than hidden by
    // style.
    expect(screen.queryByText('Orvex Kids')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'EXPLORE BY BRAND' }));
    // Each row a list item of the group's list, as a screen reader walks it.
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    // One item for each child, in the order the children were given.
    expect(items.map((item) => item.textContent)).toEqual(['Orvex Kids', 'Orvex Men']);
  });
});
