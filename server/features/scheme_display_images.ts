/*
 * Keeps five display photos per shop and scheme through a cycle of upload, view, delete and final
 * submission. The handlers share the scheme book: a record holds the file names by slot, while the
 * bytes sit apart under the file name, where displayPictureAnswer reads them. Uploads may arrive
 * over several requests, and submission needs all five slots filled. Once a record is complete,
 * the add and delete handlers refuse to change it.
 */
import { isPlainName } from '../plain_name';
import { post, type Endpoint, type EndpointRequest } from '../endpoint';
import type { DemoData } from '../state';
import { pointsKey, schemeBook, type DemoDisplayRecord } from './schemes';

/** Where the main host serves the uploaded display photos. */
export const displayPictureFolder = '/main/uploads/scheme_images/';

/**
 * Slots count from 1 as in the field names, while the record's names count from 0, so slot 3
 * (image3, file3) lives at names[2].
 */
const slots = [1, 2, 3, 4, 5] as const;

/**
 * View, add and submit find the record by this key; delete gets no user fields and searches by
 * record id instead.
 */
const keyOf = (request: EndpointRequest) =>
  pointsKey(request.text('user_type'), request.text('user_id'), request.text('scheme_id'));

function recordAnswer(request: EndpointRequest, record: DemoDisplayRecord) {
  const scheme = schemeBook(request.data).schemes.find(
    (one) => one.schemeid === request.text('scheme_id'),
  );
  const user = request.data.users.find((one) => one.id === request.text('user_id'));
  // Each slot yields two fields, so the answer carries all five pairs even when slots are empty. A
  // photo "a.jpg" in slot 2 gives image2 "a.jpg" and image_path2 "uploads/scheme_images/a.jpg".
  const images = Object.fromEntries(
    slots.flatMap((slot) => {
      const name = record.names[slot - 1] ?? '';
      const path = name === '' ? '' : `uploads/scheme_images/${name}`;
      return [
        [`image${slot}`, name],
        [`image_path${slot}`, path],
      ];
    }),
  );
  return {
    id: record.id,
    user_id: request.text('user_id'),
    ...images,
    retailer: user?.name ?? '',
    user_type: request.text('user_type'),
    scheme_id: request.text('scheme_id'),
    scheme: scheme?.schemename ?? '',
    is_uploaded_complete: record.isComplete ? '1' : '0',
  };
}

/**
 * Raised before use, so the first new record gets id "901". The counter belongs to the module, not
 * to the request's data.
 */
let nextRecordId = 900;

/** The uploaded photo of that name, if any. */
export function displayPictureAnswer(data: DemoData, name: string): Response | undefined {
  const bytes = schemeBook(data).displayPictures[name];
  if (bytes === undefined) {
    return undefined;
  }
  return new Response(new Uint8Array(bytes), { headers: { 'Content-Type': 'image/jpeg' } });
}

const refusal = (message: string) => ({ status: false, Message: message });

export const schemeDisplayImageEndpoints: readonly Endpoint[] = [
  post(
    'api/flutter/scheme_images/scheme_images_view.aspx',
    ['scheme_id', 'user_id', 'user_type'],
    (request) => {
      const record = schemeBook(request.data).displays[keyOf(request)];
      // A shop without photos yet has an empty record list, not a refusal.
      return record === undefined
        ? { status: true, Message: 'No images yet', data: [] }
        : { status: true, Message: 'Images', data: [recordAnswer(request, record)] };
    },
  ),
  post(
    'api/flutter/scheme_images/scheme_images_add.aspx',
    ['user_id', 'user_type', 'scheme_id', 'created_by', 'created_usertype'],
    (request) => {
      const book = schemeBook(request.data);
      const key = keyOf(request);
      // A new record stays outside the book until a photo has been accepted, so a first request
      // that sends nothing leaves no empty record behind.
      const record = book.displays[key] ?? {
        id: String(++nextRecordId),
        names: ['', '', '', '', ''],
        isComplete: false,
      };
      if (record.isComplete) {
        return refusal('The images are already submitted');
      }
      let added = 0;
      for (const slot of slots) {
        const name = request.text(`image${slot}`);
        const file = request.received.files[`file${slot}`]?.[0];
        // A slot with neither name nor file is passed over, which lets a request fill just some of
        // the five.
        if (name === '' && file === undefined) {
          continue;
        }
        // Name and file must come together and agree, since the name becomes both the key of the
        // bytes and the last part of the path.
        if (file === undefined || !isPlainName(name) || file.fileName !== name) {
          return refusal('Invalid image');
        }
        book.displayPictures[name] = file.bytes;
        record.names[slot - 1] = name;
        added++;
      }
      if (added === 0) {
        return refusal('No image sent');
      }
      book.displays[key] = record;
      return { status: 'Success', Message: 'Image uploaded' };
    },
  ),
  post('api/flutter/scheme_images/scheme_images_delete.aspx', ['id', 'scheme_id'], (request) => {
    const book = schemeBook(request.data);
    // The entries are searched, not just the values, because the scheme id stands only in the key.
    const entry = Object.entries(book.displays).find(([, one]) => one.id === request.text('id'));
    // The "~" makes the whole last part of the key match: scheme "12" fits a key ending in "~12"
    // but not one ending in "~112".
    if (entry === undefined || !entry[0].endsWith(`~${request.text('scheme_id')}`)) {
      return refusal('Record not found');
    }
    const record = entry[1];
    if (record.isComplete) {
      return refusal('The images are already submitted');
    }
    let removed = 0;
    for (const slot of slots) {
      const name = request.text(`image${slot}`);
      // A slot is cleared only when the sent name equals the one it holds. It is blanked, not
      // removed, so the other photos keep their slots and the submit check still sees five
      // entries.
      if (name !== '' && record.names[slot - 1] === name) {
        record.names[slot - 1] = '';
        removed++;
      }
    }
    return removed === 0
      ? refusal('Image not found')
      : { status: 'Success', Message: 'Image deleted' };
  }),
  post(
    'api/flutter/scheme_images/update_image_status.aspx',
    ['scheme_id', 'user_id', 'user_type'],
    (request) => {
      const record = schemeBook(request.data).displays[keyOf(request)];
      if (record === undefined || record.names.some((name) => name === '')) {
        return refusal('Upload all five images first');
      }
      // From here on add and delete refuse, and the scheme list reports the upload status as
      // "true".
      record.isComplete = true;
      return { status: 'Success', Message: 'Images submitted' };
    },
  ),
];
