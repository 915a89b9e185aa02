import { getFileExtension } from '@/helper/contraints/file_extension';
import { plainFileName, uniqueFileName } from '@/helper/file_names';
import { toFilePart } from '@/helper/services/image_pick_from_path';
import { ValidateForm } from '@/helper/validator';
import type { PickedFile } from '@/platform/adapters';
import type { Validator } from '@/platform/form_state';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { PhotoUpload, ShopPhotoUploads } from '../provider/retailer_edit_register_provider';

export type PhotoSlot = 'image1' | 'image2' | 'image3';

export const PHOTO_SLOTS: readonly PhotoSlot[] = ['image1', 'image2', 'image3'];

/** The column label of each photo slot. */
export const PHOTO_LABELS: Readonly<Record<PhotoSlot, string>> = {
  image1: 'Shop Inside Photo',
  image2: 'Shop Outside Photo',
  image3: 'Retailer Photo',
};

/** The stored photo of a slot: the record's file name, "" when the shop has none. */
export function storedPhoto(shop: EmpRetailer | undefined, slot: PhotoSlot): string {
  if (shop === undefined) {
    return '';
  }
  const name =
    slot === 'image1' ? shop.image1 : slot === 'image2' ? shop.image2 : shop.profileImage;
  return name ?? '';
}

/** "." and the picked file's extension; a name without one is taken as a JPEG. */
function extensionOf(file: PickedFile): string {
  const plain = plainFileName(file.name);
  return plain.includes('.') ? getFileExtension(plain) : '.jpg';
}

/**
 * The names and parts of the three slots. Every picked photo gets a name of its own, made at
 * this upload (the slot and a time-based unique part, after the shop's id for an update), so
 * two photos of one extension never share a name; a slot without a pick sends the stored name
 * (none for a new shop) and no part.
 */
export function photoUploads(
  picked: Readonly<Record<PhotoSlot, PickedFile | undefined>>,
  shop: EmpRetailer | undefined,
): ShopPhotoUploads {
  const upload = (slot: PhotoSlot): PhotoUpload => {
    const file = picked[slot];
    if (file === undefined) {
      return { name: storedPhoto(shop, slot) };
    }
    const unique = `${slot}_${uniqueFileName(extensionOf(file))}`;
    const name = shop === undefined ? unique : `${shop.id}_${unique}`;
    return { name, file: { ...toFilePart(file), fileName: name } };
  };
  return [upload('image1'), upload('image2'), upload('image3')];
}

const EMAIL = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;
const GST = /^[0-3][0-9][A-Z]{5}[0-9]{4}[A-Z]{1}[1-9A-Z]{1}Z[0-9A-Z]{1}$/;

/** An optional field that, when filled, must match the whole pattern. */
const matchingWhenFilled =
  (pattern: RegExp, message: string): Validator =>
  (text) =>
    text === '' || pattern.test(text) ? undefined : message;

/** The form's field checks and their messages. */
export const shopProfileChecks = {
  shopName: ValidateForm.required('Shop name required'),
  shopCategory: ValidateForm.required('Shop Category required'),
  shopType: ValidateForm.required('Shop Type required'),
  contactPerson: ValidateForm.required('Contact Person required'),
  country: ValidateForm.required('Country required'),
  state: ValidateForm.required('State required'),
  district: ValidateForm.required('District required'),
  phone: ValidateForm.required('Phone Number required'),
  email: matchingWhenFilled(EMAIL, 'Please enter a valid email address'),
  pincode: ValidateForm.required('Pincode required'),
  locationType: ValidateForm.required('Location Type required'),
  location: ValidateForm.required('Location required'),
  gstNo: matchingWhenFilled(GST, 'Enter a valid GST Number'),
  paymentMethod: ValidateForm.required('Payment Method'),
} as const;

/** The place picker's result as the form reads it: an address and a position. */
export interface PickedPlace {
  locality: string;
  subLocality: string;
  latitude: number;
  longitude: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The place picker's [address, position], or undefined for anything else (a back, say). */
export function pickedPlace(result: unknown): PickedPlace | undefined {
  if (!Array.isArray(result) || result.length !== 2) {
    return undefined;
  }
  const [address, position] = result as [unknown, unknown];
  if (typeof address !== 'object' || address === null) {
    return undefined;
  }
  if (typeof position !== 'object' || position === null) {
    return undefined;
  }
  const { latitude, longitude } = position as { latitude?: unknown; longitude?: unknown };
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    return undefined;
  }
  const { locality, subLocality } = address as { locality?: unknown; subLocality?: unknown };
  return { locality: text(locality), subLocality: text(subLocality), latitude, longitude };
}

/** The "Pick Location" text of a position. */
export const positionText = (longitude: string, latitude: string) =>
  `longitude : ${longitude} latitude: ${latitude}`;
