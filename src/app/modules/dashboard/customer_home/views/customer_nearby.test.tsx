/*
 * Renders the customers' nearby tab with a real DashboardController over a fake home provider and
 * in-memory device services. nearbyTab wires these together and hands back the controller, the
 * provider and the device, so that a test can move the slider and then read the posts made and the
 * text on screen. A slider change sets the controller's radius, and the load that follows takes a
 * position, looks up its place and posts for stores. Store answers are queued before rendering and
 * used up in the order of the posts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigation } from '@/platform/navigation';
import { put } from '@/platform/registry';
import { memoryServices, samplePlace, samplePosition } from '@/test/memory_services';
import { FakeHomeProvider, renderBar, signIn } from '@/test/app_bar_test_support';
import { CustomerStoreResposne } from '@/app/shared/model/customer_store_resposne';
import { DashboardController } from '../../home/controllers/dashboard_controller';
import { CustomerNearby } from './customer_nearby';
import { settleInAct } from '@/test/dom_builders';

const store = (name: string) => ({
  name,
  district: 'Ernakulam',
  location: 'Edappally',
  latitude: '10.0261',
  longitude: '76.3125',
  distance: '1.8',
});

type NearbyRequest = Parameters<FakeHomeProvider['getCustomerNearByStoreList']>[0];

/** Answers the nearby-store posts from a queue, recording each post's request. */
class NearbyHome extends FakeHomeProvider {
  readonly posts: NearbyRequest[] = [];
  constructor(private storeAnswers: object[][]) {
    super();
  }
  override async getCustomerNearByStoreList(
    request: NearbyRequest,
  ): Promise<CustomerStoreResposne> {
    this.posts.push(request);
    // Each post takes the next queued answer. Once the queue is empty the answer is an empty store
    // list, so a surplus post shows up only in the recorded posts.
    return CustomerStoreResposne.fromJson({ stores: this.storeAnswers.shift() ?? [] });
  }
}

async function nearbyTab(storeAnswers: object[][] = []) {
  const home = new NearbyHome(storeAnswers);
  const { auth, prefs } = await signIn({
    user: { type: 'customer', id: '201', state: 'Kerala', district: 'Ernakulam' },
    home,
    withDashboard: false,
  });
  // No geocoder passed: the dashboard names places through the device's.
  const dashboard = put(
    DashboardController,
    new DashboardController(auth, prefs, { home, startsOnInit: false }),
  );
  const device = memoryServices();
  device.places = [samplePlace()];
  device.positions.push(...Array.from({ length: 5 }, () => samplePosition()));
  // The controller has to be registered by now, because the view looks it up with useFind while it
  // renders.
  renderBar(<CustomerNearby />);
  return { dashboard, home, device };
}

const slider = () =>
  // Hidden while the loading dialog covers the page; a drag goes on under it.
  screen.getByRole('slider', { name: 'Distance in km', hidden: true });

function slideTo(value: number) {
  fireEvent.change(slider(), { target: { value: String(value) } });
}

describe('CustomerNearby', () => {
  it('starts at 10 km with "No Stores" until a load finds some', async () => {
    await nearbyTab();
    expect(screen.getByText('MY NEAREST STORES')).toBeTruthy();
    expect(screen.getByText('10.0')).toBeTruthy();
    expect(slider().getAttribute('aria-valuenow')).toBe('10');
    expect(screen.getByText('No Stores')).toBeTruthy();
  });

  // The radius is rounded to whole kilometres, so 24.6 becomes 25 and 24.4 becomes 24. Zero is a
  // real radius: it is kept and posted as "0", not taken for a missing value.
  it.each([
    { value: 24.6, radius: 25, label: '25.0' },
    { value: 24.4, radius: 24, label: '24.0' },
    { value: 0, radius: 0, label: '0.0' },
  ])('slid to $value, keeps $radius km and posts it', async ({ value, radius, label }) => {
    const { dashboard, home, device } = await nearbyTab([[store('Sree')]]);
    slideTo(value);
    expect(dashboard.nearbyRadiusKm).toBe(radius);
    expect(screen.getByText(label)).toBeTruthy();
    await screen.findByText('Sree');
    expect(home.posts).toEqual([
      {
        state: 'Kerala',
        kilometer: String(radius),
        latitude: '11.0168',
        userId: '201',
        district: 'Ernakulam',
        longitude: '76.9558',
      },
    ]);
    expect(device.geocoded).toEqual([{ latitude: 11.0168, longitude: 76.9558 }]);
  });

  it('sends no second post for a report that rounds to the radius in force', async () => {
    const { home } = await nearbyTab([[store('Sree')]]);
    // 30.2 and 29.8 both round to 30, so the second change finds its radius already in force.
    slideTo(30.2);
    slideTo(29.8);
    await screen.findByText('Sree');
    expect(home.posts.map((post) => post.kilometer)).toEqual(['30']);
  });

  it('keeps the stores of the last radius that found some when a smaller one finds none', async () => {
    const { home } = await nearbyTab([[store('Sree'), store('Ravi')], []]);
    slideTo(20);
    // The first answer must be on screen before the next slide, otherwise there would be no stores
    // to keep.
    await screen.findByText('Ravi');
    slideTo(1);
    await waitFor(() => expect(home.posts).toHaveLength(2));
    // Lets the empty answer arrive before looking.
    await settleInAct();
    expect(screen.getByText('Sree')).toBeTruthy();
    expect(screen.getByText('Ravi')).toBeTruthy();
  });

  it('posts nothing and keeps the list when no place is found for the position', async () => {
    const { dashboard, home, device } = await nearbyTab([[store('Sree')]]);
    // The position is still available here; only the place lookup comes back empty, which must
    // stop the load before the post.
    device.places = [];
    // Called directly inside act, because with no post and no change of text there is nothing on
    // screen to wait for.
    await act(() => dashboard.getCustomerNearByStoreList());
    expect(home.posts).toEqual([]);
    expect(screen.getByText('No Stores')).toBeTruthy();
  });

  it('opens the tapped store', async () => {
    await nearbyTab([[store('Sree')]]);
    slideTo(15);
    fireEvent.click(await screen.findByText('Sree'));
    expect(navigation.top?.name).toBe('/nearby-store-home');
  });
});
