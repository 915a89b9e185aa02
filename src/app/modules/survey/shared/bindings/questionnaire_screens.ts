/*
 * Connects a questionnaire controller to the real device and navigation, so that the controller
 * itself depends on an interface. Picked photos pass through compression and come back with a JPEG
 * name, and a cancelled pick comes back as null. The photo sheet needs the controller that these
 * screens are made for, so it is reached through a function.
 */
import { createElement } from 'react';
import { jpegName, testCompressAndGetFile } from '@/helper/contraints/compress_image';
import { pickImage } from '@/widgets/other_widgets/pick_image';
import type { PickedFile } from '@/platform/adapters';
import { navigation } from '@/platform/navigation';
import { showBottomSheet } from '@/platform/overlays';
import { services } from '@/platform/services';
import { pickDistrict } from '@/widgets/other_widgets/district_list';
import { ImagePickBottomSheet } from '@/widgets/other_widgets/image_pick_bottomsheet';
import { Get } from '@/app/shared/routes/navigate';
import { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import type {
  PhotoSheetOwner,
  QuestionnaireScreens,
} from '../controllers/questionnaire_controller';
import { PhotoSheet } from '../views/photo_sheet';

/** The compressed photo is a JPEG: the picked name where it says so, else its stem as ".jpg". */
export const asJpeg = (photo: PickedFile): PickedFile => ({
  name: jpegName(photo.name),
  bytes: photo.bytes,
});

/**
 * A given name replaces the compressed photo's own before the JPEG rename, so a signage photo
 * picked as "sign.png" becomes "sign.jpg". Null, from the pick or from the compression, is passed
 * on as no photo.
 */
async function compressed(picked: PickedFile | null, name?: string): Promise<PickedFile | null> {
  if (picked === null) {
    return null;
  }
  const photo = await testCompressAndGetFile(picked);
  return photo === null ? null : asJpeg({ name: name ?? photo.name, bytes: photo.bytes });
}

async function pickSignage(): Promise<PickedFile | null> {
  const source = await showBottomSheet<'Camera' | 'Files'>(
    (close) => createElement(ImagePickBottomSheet, { onSelect: close, isClose: false }),
    { dismissible: true },
  );
  // The sheet was dismissed without a choice, so neither the camera nor the gallery opens.
  if (source === undefined) {
    return null;
  }
  const camera = services().camera;
  const picked = source === 'Camera' ? await camera.capture() : await camera.pickFromGallery();
  return compressed(picked, picked?.name);
}

async function pickDealer(fill: 'search' | 'select'): Promise<DealersSearchData | undefined> {
  const picked =
    fill === 'search'
      ? await Get.toNamed('/survey-user-dealer')
      : await Get.toNamed('/select-dealer');
  // A route may close without a dealer; anything else than a DealersSearchData counts as nothing
  // picked.
  return picked instanceof DealersSearchData ? picked : undefined;
}

/** The screens a questionnaire opens; `owner` is its controller, for the photo sheet. */
export function questionnaireScreens(owner: () => PhotoSheetOwner): QuestionnaireScreens {
  return {
    pickDistrict,
    pickSignage,
    // Every slot offers the "Select Image From" sheet: the camera or a file.
    pickShopPhoto: async () => compressed(await pickImage()),
    // owner() runs when the sheet is drawn. Called while the screens are being built, it would
    // read the controller before it is assigned.
    openPhotoSheet: (entryId) =>
      void showBottomSheet(() => createElement(PhotoSheet, { c: owner(), entryId }), {
        dismissible: true,
        name: 'survey-photos',
      }),
    pickDealer,
    close: (count, result) => {
      // The result goes to the first screen closed: a count of 2 calls back(result), then
      // back(undefined).
      for (let at = 0; at < count; at++) {
        navigation.back(at === 0 ? result : undefined);
      }
    },
  };
}
