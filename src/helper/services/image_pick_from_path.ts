import type { ReactNode } from 'react';
import type { PhotoBounds, PickedFile } from '../../platform/adapters';
import { showBottomSheet } from '../../platform/overlays';
import { services } from '../../platform/services';
import { plainFileName } from '../file_names';
import type { FilePart } from '../request';

export type ImageSource = 'Camera' | 'Files';

/** Draws the sheet that offers the sources; the widgets hand it in, since helper sits below them. */
export type SourceSheet = (onSelect: (source: ImageSource) => void) => ReactNode;

/**
 * One photo from the camera or the gallery, chosen on `sheet`. A cancelled pick leaves the sheet
 * open for another try; closing the sheet gives null. With `bounds`, a larger photo comes scaled
 * down to fit them.
 */
export async function picImage(
  sheet: SourceSheet,
  bounds?: PhotoBounds,
): Promise<PickedFile | null> {
  const camera = services().camera;
  let failure: { error: unknown } | undefined;
  let isPicking = false;
  const picked = await showBottomSheet<PickedFile>((close) => {
    const onSelect = (source: ImageSource) => {
      // A second tap while the camera or gallery is open would stack another picker.
      if (isPicking) {
        return;
      }
      isPicking = true;
      const pick = source === 'Camera' ? camera.capture(bounds) : camera.pickFromGallery(bounds);
      pick
        .then((file) => {
          if (file) {
            close(file);
          }
        })
        .catch((error: unknown) => {
          failure = { error };
          close();
        })
        .finally(() => {
          isPicking = false;
        });
    };
    return sheet(onSelect);
  });
  if (failure) {
    throw failure.error;
  }
  return picked ?? null;
}

/** The multipart part of a picked file, under a plain name. */
export function toFilePart(file: PickedFile): FilePart {
  return { fileName: plainFileName(file.name), bytes: file.bytes };
}
