/*
 * Checks which device place a new shop work uses: the registered one, or one of its own where none
 * is registered. Each test first signs an employee in and fills the registry, because newShopWork
 * finds its auth controller and retailers provider there. It then sets a position and a place in
 * the memory services, calls locate and compares the texts that result.
 */
import { describe, expect, it } from 'vitest';
import { find, put } from '@/platform/registry';
import { memoryServices, samplePlace, samplePosition } from '@/test/memory_services';
import { signedInAs } from '@/test/builders';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { DashboardController } from '@/app/modules/dashboard/home/controllers/dashboard_controller';
import { DevicePlace } from '@/app/shared/home/controllers/device_place';
import { EmpRetailersProvider } from '@/app/shared/home/provider/emp_retailers_provider';
import { newShopWork } from './shop_work_parts';

async function signedInEmployee() {
  const { auth } = await signedInAs({ id: '301', type: 'employee', mobile: '9000000301' });
  put(AuthController, auth);
  put(EmpRetailersProvider, new EmpRetailersProvider());
  return auth;
}

describe('newShopWork', () => {
  it('reads the position into the home device place, which the home then shows', async () => {
    const auth = await signedInEmployee();
    const home = put(
      DashboardController,
      new DashboardController(auth, undefined, { startsOnInit: false }),
    );
    // Has to come before newShopWork, which looks the device place up once, on creation.
    // Registered later, the two works would each build their own and the home's texts would not
    // change.
    put(DevicePlace, home.parts.place);
    const [first, second] = [newShopWork(), newShopWork()];
    memoryServices().positions = [samplePosition({ latitude: 9.9816, longitude: 76.2999 })];
    memoryServices().places = [samplePlace({ locality: 'Kochi', subLocality: 'MG Road' })];
    expect(await first.locate('Employee nearby stores')).toBe(true);
    expect([home.latitudeText, home.longitudeText, home.locality]).toEqual([
      '9.9816',
      '76.2999',
      'Kochi',
    ]);
    // Another shop screen sees the same place without reading the position again.
    expect(second.placeText).toBe('Kochi, MG Road');
    expect(find(DevicePlace)).toBe(first.devicePlace);
  });

  // DevicePlace is not registered here, so newShopWork takes the branch that builds one from the
  // auth controller and the provider.
  it('works with a device place of its own where no home is open', async () => {
    await signedInEmployee();
    const work = newShopWork();
    memoryServices().positions = [samplePosition({ latitude: 10.5, longitude: 76.25 })];
    memoryServices().places = [samplePlace({ locality: 'Thrissur', subLocality: undefined })];
    expect(await work.locate('Employee nearby stores')).toBe(true);
    // The missing sub-locality becomes empty text, while the comma and the space after "Thrissur"
    // stay.
    expect([work.devicePlace.latitudeText, work.placeText]).toEqual(['10.5', 'Thrissur, ']);
  });
});
