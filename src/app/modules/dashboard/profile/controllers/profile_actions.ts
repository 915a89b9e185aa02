import { Get } from '@/app/routes/navigate';
import type { ProfileController } from './profile_controller';

/** Opens a profile edit route; coming back with true means it saved, so the profile reloads. */
async function editThenRefresh(
  route: '/dealer-profile-edit' | '/profile-edit',
  c: ProfileController,
): Promise<void> {
  const saved = await Get.toNamed(route);
  if (saved === true) {
    await c.dealerProfileGet();
  }
}

export const openShopProfileEdit = (c: ProfileController) =>
  editThenRefresh('/dealer-profile-edit', c);

export const openPersonalProfileEdit = (c: ProfileController) =>
  editThenRefresh('/profile-edit', c);

/** Starts the full maker-brand load and opens its grid at once; the grid shows the loader. */
export function openBrandEdit(c: ProfileController): void {
  void c.userBrandAllBands();
  void Get.toNamed('/dealer-profile-edit-brands');
}

/** As `openBrandEdit`, for the other brands. */
export function openOtherBrandEdit(c: ProfileController): void {
  void c.userBrandAllOtherBands();
  void Get.toNamed('/dealer-profile-edit-other-brands');
}
