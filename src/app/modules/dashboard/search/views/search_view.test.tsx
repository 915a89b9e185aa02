import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { navigation } from '@/platform/navigation';
import { put } from '@/platform/registry';
import { memoryServices } from '@/test/memory_services';
import { FakeHomeProvider, renderBar, signIn } from '@/test/app_bar_test_support';
import { NetworkManagerController } from '@/app/shared/connectivity/network_manager_controller';
import { DashboardController } from '../../home/controllers/dashboard_controller';
import { DealerHomeResponse } from '@/app/shared/home/model/dealer_home_response';
import { homeAnswerJson, homeRowJson } from '@/app/shared/home/model/dealer_home_response_fixture';
import { SearchView } from './search_view';

const brands = [
  { id: 3, name: 'Orvex', logo: 'http://host/o.png' },
  { id: '9', name: 'Selvane', logo: 'http://host/s.png' },
];

const homeWith = (brandList: object[]) =>
  DealerHomeResponse.fromJson(homeAnswerJson({ data: [homeRowJson({ brand: brandList })] }));

const pending = <T,>() => new Promise<T>(() => undefined);

/** Counts the home loads and answers them with the brands; the home's follow-ups stay unanswered. */
class CountingHome extends FakeHomeProvider {
  homeLoads = 0;
  override async dealerHomeApi(): Promise<DealerHomeResponse> {
    this.homeLoads++;
    return homeWith(brands);
  }
  override checkUserNotification = () => pending<never>();
  override getInAppNotificationData = () => pending<never>();
  override getDatacollectionData = () => pending<never>();
}

async function searchTab(user: Record<string, string> = {}, online = true) {
  const home = new CountingHome();
  const { auth, prefs } = await signIn({
    user: { type: 'dealer', id: '101', state: 'Kerala', district: 'Ernakulam', ...user },
    home,
    withDashboard: false,
  });
  const dashboard = put(
    DashboardController,
    new DashboardController(auth, prefs, { home, startsOnInit: false }),
  );
  const device = memoryServices();
  device.connectionKinds = [online ? 'wifi' : 'none'];
  const network = put(
    NetworkManagerController,
    new NetworkManagerController(device.connectivity, device.lifecycle),
  );
  network.onInit();
  await act(async () => {
    await network.getConnectionType();
  });
  renderBar(<SearchView />);
  return { dashboard, home, device };
}

function showHome(dashboard: DashboardController, brandList: object[] = brands) {
  act(() => {
    runInAction(() => {
      dashboard.parts.home.homeResponse = homeWith(brandList);
    });
  });
}

describe('SearchView', () => {
  it('opens the product search from the field and a brand list from its tile', async () => {
    const { dashboard } = await searchTab();
    showHome(dashboard);
    await userEvent.click(screen.getByPlaceholderText('Search for Products'));
    expect([navigation.top?.name, navigation.top?.args]).toEqual(['/product-search', false]);
    navigation.reset();
    await userEvent.click(screen.getByRole('button', { name: 'Selvane' }));
    expect(navigation.top?.name).toBe('/dealer-products');
    expect(navigation.top?.args).toEqual(['9', 'Selvane', '', '', '', '', false]);
  });

  it.each(['27', '26'])(
    'shows designation %s the brands only, and their tiles open nothing',
    async (id) => {
      const { dashboard } = await searchTab({ type: 'employee', designation_id: id });
      showHome(dashboard);
      expect(screen.queryByPlaceholderText('Search for Products')).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Orvex' }));
      expect(navigation.top).toBeUndefined();
    },
  );

  it('shows the loader while the home loads again, then the new brands', async () => {
    const { dashboard } = await searchTab();
    showHome(dashboard);
    act(() => {
      runInAction(() => {
        dashboard.parts.home.isHomeLoading = true;
      });
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Orvex' })).toBeNull();
    act(() => {
      runInAction(() => {
        dashboard.parts.home.isHomeLoading = false;
      });
    });
    showHome(dashboard, [{ id: '4', name: 'Walkers', logo: 'http://host/w.png' }]);
    expect(screen.getByRole('button', { name: 'Walkers' })).toBeTruthy();
  });

  it('offers to load the home again when there is no home answer', async () => {
    const { home } = await searchTab({ type: 'employee', designation_id: '5' });
    expect(screen.getByText('Contact Administrator')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(home.homeLoads).toBe(1);
    expect(await screen.findByRole('button', { name: 'Orvex' })).toBeTruthy();
  });

  it('follows the connection: no-internet view while it is lost, the grid once it is back', async () => {
    const { dashboard, device } = await searchTab({}, false);
    showHome(dashboard);
    expect(screen.getByText(/No Internet Connection found/)).toBeTruthy();
    act(() => device.reportConnection(['mobile']));
    expect(screen.getByRole('button', { name: 'Orvex' })).toBeTruthy();
    act(() => device.reportConnection(['none']));
    expect(screen.queryByRole('button', { name: 'Orvex' })).toBeNull();
  });

  it('shows a broken picture for a logo that cannot be loaded', async () => {
    const { dashboard } = await searchTab();
    showHome(dashboard);
    const tile = screen.getByRole('button', { name: 'Orvex' });
    fireEvent.error(tile.querySelector('img')!);
    expect(within(tile).getByTestId('BrokenImageIcon')).toBeTruthy();
  });
});
