/*
 * Renders the brand section against a dashboard controller put in the registry and checks which
 * tiles appear and which route a tap opens. The controller has to be registered before `render`,
 * since the component looks it up while it renders. Brands travel from raw JSON through the home
 * answer to the tiles, and a tap's outcome is read back from the shared `navigation` object.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { navigation } from '@/platform/navigation';
import { put } from '@/platform/registry';
import { TopBrandWidget } from './top_brand_builder';
import { DashboardController } from '../../controllers/dashboard_controller';
import { DealerHomeResponse } from '@/app/shared/home/model/dealer_home_response';
import { homeAnswerJson, homeRowJson } from '@/app/shared/home/model/dealer_home_response_fixture';

/**
 * Takes brands as raw JSON, so ids pass through decoding: the tests give 3 as a number and expect
 * the text '3' in the route's arguments.
 */
function dashboardWithBrands(brands: object[]) {
  // The row reads only the home answer.
  const dashboard = put(
    DashboardController,
    new DashboardController({} as AuthController, undefined, { startsOnInit: false }),
  );
  // One data row is enough, because the component reads only `data[0]`.
  runInAction(() => {
    dashboard.parts.home.homeResponse = DealerHomeResponse.fromJson(
      homeAnswerJson({ data: [homeRowJson({ brand: brands })] }),
    );
  });
}

describe('TopBrandWidget', () => {
  it('opens the product list of the tapped brand with its id and name', async () => {
    dashboardWithBrands([
      { id: 3, name: 'Orvex', logo: 'http://host/o.png' },
      { id: '9', name: 'Selvane', logo: 'http://host/s.png' },
    ]);
    render(<TopBrandWidget />);
    expect(screen.getByText('Explore Top Brands')).toBeTruthy();
    const tiles = screen.getAllByRole('button');
    expect(tiles).toHaveLength(2);
    // Tapping the second tile proves that the handler belongs to its own brand; a handler stuck on
    // the first would give '3' and 'Orvex'.
    await userEvent.click(tiles[1]!);
    expect(navigation.top?.name).toBe('/dealer-products');
    expect(navigation.top?.args).toEqual(['9', 'Selvane', '', '', '', '', false]);
  });

  it.each([
    { name: 'Orvex', id: '3' },
    { name: 'Selvane', id: '9' },
  ])('names the $name tile after its brand', async ({ name, id }) => {
    dashboardWithBrands([
      { id: 3, name: 'Orvex', logo: 'http://host/o.png' },
      { id: '9', name: 'Selvane', logo: 'http://host/s.png' },
    ]);
    render(<TopBrandWidget />);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(navigation.top?.args).toEqual([id, name, '', '', '', '', false]);
  });

  // With no home answer the brand list falls back to an empty one. `queryAllByRole` is needed here
  // because `getAllByRole` throws when nothing matches.
  it('shows no tiles before the home answer is loaded', () => {
    put(
      DashboardController,
      new DashboardController({} as AuthController, undefined, { startsOnInit: false }),
    );
    render(<TopBrandWidget />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
