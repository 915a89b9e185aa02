/*
 * Wires up the profile edit screen: the provider and controller are registered as lazy factories,
 * and the photo step is supplied from here. A pick passes through the sheet and compression and
 * comes out as a preview file plus an upload part.
 */
import { testCompressAndGetFile } from '@/helper/contraints/compress_image';
import { toFilePart } from '@/helper/services/image_pick_from_path';
import { pickImage } from '@/widgets/other_widgets/pick_image';
import { find, isRegistered, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { ProfileTab } from '@/app/shared/home/profile_tab';
import { ProfileEditController, type PickedPhoto } from '../controllers/profile_edit_controller';
import { UserProvider } from '../provider/user_provider';

/** The largest profile photo the edit asks the camera or gallery for. */
const PROFILE_PHOTO_BOUNDS = { maxWidth: 400, maxHeight: 400 };

/** The photo sheet, then the picture compressed as the other photo forms do. */
export async function pickPhoto(pick = pickImage): Promise<PickedPhoto | null> {
  const picked = await pick(PROFILE_PHOTO_BOUNDS);
  if (!picked) {
    return null;
  }
  // A compression that yields nothing falls back to the picked file, so the pick is not lost.
  const shown = (await testCompressAndGetFile(picked)) ?? picked;
  // The part carries the compressed bytes under the name of the original pick.
  return { shown, part: toFilePart({ ...shown, name: picked.name }) };
}

/** "/profile-edit". */
export class ProfileEditBinding implements Binding {
  dependencies(): void {
    lazyPut(UserProvider, () => new UserProvider());
    lazyPut(
      ProfileEditController,
      () =>
        new ProfileEditController({
          provider: find(UserProvider),
          auth: find(AuthController),
          // Looked up on each call, and `find` runs only once the tab is known to be registered.
          profileImage: () =>
            isRegistered(ProfileTab) ? (find(ProfileTab).profileData?.profileImage ?? '') : '',
          pickPhoto: () => pickPhoto(),
        }),
    );
  }
}
