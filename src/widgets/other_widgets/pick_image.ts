import { createElement } from 'react';
import { picImage } from '../../helper/services/image_pick_from_path';
import type { PhotoBounds, PickedFile } from '../../platform/adapters';
import { ImagePickBottomSheet } from './image_pick_bottomsheet';

/** One photo chosen on the "Select Image From" sheet; null when the sheet was closed. */
export function pickImage(bounds?: PhotoBounds): Promise<PickedFile | null> {
  return picImage(
    (onSelect) => createElement(ImagePickBottomSheet, { onSelect, isClose: false }),
    bounds,
  );
}
