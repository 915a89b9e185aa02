import { testCompressAndGetFile } from '@/helper/contraints/compress_image';
import { toFilePart } from '@/helper/services/image_pick_from_path';
import { pickImage } from '@/widgets/other_widgets/pick_image';
import { find, isRegistered, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { ProfileTab } from '@/app/shared/home/profile_tab';
import { ProfileEditController, type PickedPhoto } from '../controllers/profile_edit_controller';
import { UserProvider } from '../provider/user_provider';

/** The photo sheet, then the picture compressed as the other photo forms do. */
async function pickPhoto(): Promise<PickedPhoto | null> {
  const picked = await pickImage();
  if (!picked) {
    return null;
  }
  const shown = (await testCompressAndGetFile(picked)) ?? picked;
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
          profileImage: () =>
            isRegistered(ProfileTab) ? (find(ProfileTab).profileData?.profileImage ?? '') : '',
          pickPhoto,
        }),
    );
  }
}
