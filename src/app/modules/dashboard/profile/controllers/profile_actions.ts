import { Get } from '@/app/shared/routes/navigate';
import type { ProfileBrands } from './profile_brands';
import type { ProfileRefresh } from './profile_refresh';

/** Opens a profile edit route; coming back with true means it saved, so the profile reloads. */
async function editThenRefresh(
  route: '/dealer-profile-edit' | '/profile-edit',
  c: Pick<ProfileRefresh, 'dealerProfileGet'>,
): Promise<void> {
  const saved = await Get.toNamed(route);
  if (saved === true) {
    await c.dealerProfileGet();
  }
}

export const openShopProfileEdit = (c: Pick<ProfileRefresh, 'dealerProfileGet'>) =>
  editThenRefresh('/dealer-profile-edit', c);

export const openPersonalProfileEdit = (c: Pick<ProfileRefresh, 'dealerProfileGet'>) =>
  editThenRefresh('/profile-edit', c);

/** Starts the full maker-brand load and opens its grid at once; the grid shows the loader. */
export function openBrandEdit(c: ProfileBrands): void {
  void c.userBrandAllBands();
  void Get.toNamed('/dealer-profile-edit-brands');
}

/** As `openBrandEdit`, for the other brands. */
export function openOtherBrandEdit(c: ProfileBrands): void {
  void c.userBrandAllOtherBands();
  void Get.toNamed('/dealer-profile-edit-other-brands');
}
