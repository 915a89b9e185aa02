/*
 * Keeps the five display photos a shop uploads for a scheme and answers the requests to view, add,
 * delete and submit them. The scheme book holds one record for each shop and scheme, with the
 * photo bytes stored apart under their stored names. A write finds the record's key first, then
 * has the shop in that key authorised, and changes photos only after that. Photos come and go
 * until all five slots are filled and the submission marks the record complete; adding and
 * deleting are refused from then on. A file route serves the bytes by name.
 */
import { actingUser, authorise, type Decision } from '../../authority';
import type { DemoUser } from '../../data/users';
import {
  deciding,
  post,
  refusal,
  type Endpoint,
  type EndpointRequest,
  type FileRoute,
} from '../../endpoint';
import { nextNumber } from '../../counters';
import type { DemoData } from '../../state';
import { PHOTO, storedFileAnswer, uploadProblem } from '../../stored_files';
import { ownerOf, storedName } from '../../stored_name';
import type { DemoDisplayRecord } from '../../data/schemes';
import { pointsKey, schemeBook } from '../../ledgers/scheme_ledger';

/** Where the main host serves the uploaded display photos. */
export const displayPictureFolder = '/main/uploads/scheme_images/';

/**
 * Slots count from 1, as the posted fields "image1" and "file1" do, while a record's names count
 * from 0. That is why the names are read and written at slot - 1.
 */
const slots = [1, 2, 3, 4, 5] as const;

/** The shop whose photos a request is about: the user record of its "user_id". */
const shopOf = (request: EndpointRequest) => actingUser(request.data, request.text('user_id'));

/** A shop's record key: its own kind (never the posted one), id and the scheme. */
const keyOf = (request: EndpointRequest, shop: DemoUser) =>
  pointsKey(shop.type, shop.id, request.text('scheme_id'));

/** The shop a record key names, for the decision on its photos. */
function shopOfKey(key: string): Decision {
  // The key reads "type~id~scheme", so "retailer~103~42" gives the shop retailer 103. The scheme
  // is left out because the decision is about the shop.
  const [type = '', id = ''] = key.split('~');
  return { on: 'shop record', shop: { type, id } };
}

/**
 * Sends a name and a path for all five slots, whether filled or not. With "a.jpg" in the second
 * slot alone, image2 is "a.jpg", image_path2 is "uploads/scheme_images/a.jpg" and the other eight
 * fields are blank.
 */
function recordAnswer(request: EndpointRequest, record: DemoDisplayRecord) {
  const scheme = schemeBook(request.data).schemes.find(
    (one) => one.schemeid === request.text('scheme_id'),
  );
  const user = request.data.users.find((one) => one.id === request.text('user_id'));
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

/** The uploaded photo of that name, if any. */
function displayPictureAnswer(data: DemoData, name: string): Response | undefined {
  return storedFileAnswer(schemeBook(data).displayPictures, name);
}

export const schemeDisplayImageEndpoints: readonly Endpoint[] = [
  post(
    'api/flutter/scheme_images/scheme_images_view.aspx',
    ['scheme_id', 'user_id', 'user_type'],
    (request) => {
      const shop = shopOf(request);
      // An unknown user leaves the record undefined too, so it gets the same empty list as a shop
      // without photos.
      const record = shop && schemeBook(request.data).displays[keyOf(request, shop)];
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
      const shop = shopOf(request);
      if (shop === undefined) {
        return refusal('Unknown user');
      }
      const key = keyOf(request, shop);
      const verdict = authorise(request.data, request.text('created_by'), shopOfKey(key));
      if ('refusal' in verdict) {
        return verdict.refusal;
      }
      const book = schemeBook(request.data);
      // A new record stays out of the book until a photo has been taken, so a first upload that is
      // refused leaves no empty record behind.
      const record = book.displays[key] ?? {
        id: String(nextNumber(request.data, 'display photo record', 900)),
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
        // A slot with neither name nor file was simply not sent. A slot with just one of the two
        // goes on to the check below and is refused as an invalid image.
        if (name === '' && file === undefined) {
          continue;
        }
        // The name is built from the shop, the scheme and the slot, for example "42-3" for the
        // third photo of scheme 42. The same shop's photos for different slots are thus told
        // apart.
        const stored = storedName(ownerOf(shop), `${request.text('scheme_id')}-${slot}`, name);
        if (file === undefined || stored === undefined || file.fileName !== name) {
          return refusal('Invalid image');
        }
        const problem = uploadProblem(file, PHOTO);
        if (problem !== undefined) {
          return refusal(problem);
        }
        book.displayPictures.set(stored, file.bytes);
        // A slot that already held a photo now points to the new one, so a photo can be replaced
        // without deleting it first.
        record.names[slot - 1] = stored;
        added++;
      }
      // Reached with 0 when all five slots were skipped above.
      if (added === 0) {
        return refusal('No image sent');
      }
      book.displays[key] = record;
      return { status: 'Success', Message: 'Image uploaded' };
    },
  ),
  deciding(
    post(
      'api/flutter/scheme_images/scheme_images_delete.aspx',
      ['id', 'scheme_id', 'created_by'],
      (request) => {
        const book = schemeBook(request.data);
        // The request carries a record id and no shop, so the record is looked up by id and its
        // key then tells whose it is.
        const entry = Object.entries(book.displays).find(
          ([, one]) => one.id === request.text('id'),
        );
        // The "~" is part of the comparison. Without it, scheme "2" would match a key that ends in
        // "~42".
        if (entry === undefined || !entry[0].endsWith(`~${request.text('scheme_id')}`)) {
          return refusal('Record not found');
        }
        const verdict = authorise(request.data, request.text('created_by'), shopOfKey(entry[0]));
        if ('refusal' in verdict) {
          return verdict.refusal;
        }
        const record = entry[1];
        if (record.isComplete) {
          return refusal('The images are already submitted');
        }
        let removed = 0;
        for (const slot of slots) {
          const name = request.text(`image${slot}`);
          // The name must match the one stored in the same slot. Blank names are passed over, or
          // an empty slot would match a blank field and count as a deletion.
          if (name !== '' && record.names[slot - 1] === name) {
            record.names[slot - 1] = '';
            removed++;
          }
        }
        return removed === 0
          ? refusal('Image not found')
          : { status: 'Success', Message: 'Image deleted' };
      },
    ),
  ),
  deciding(
    post(
      'api/flutter/scheme_images/update_image_status.aspx',
      ['scheme_id', 'user_id', 'user_type', 'created_by'],
      (request) => {
        const shop = shopOf(request);
        if (shop === undefined) {
          return refusal('Unknown user');
        }
        const key = keyOf(request, shop);
        const verdict = authorise(request.data, request.text('created_by'), shopOfKey(key));
        if ('refusal' in verdict) {
          return verdict.refusal;
        }
        const record = schemeBook(request.data).displays[key];
        // A record always has five names, so one blank is enough to refuse. A photo deleted
        // earlier has to be uploaded again before the set can be submitted.
        if (record === undefined || record.names.some((name) => name === '')) {
          return refusal('Upload all five images first');
        }
        // Nothing here sets this back, so it closes the record to further uploads and deletions.
        record.isComplete = true;
        return { status: 'Success', Message: 'Images submitted' };
      },
    ),
  ),
];

export const displayPictureFileRoutes: readonly FileRoute[] = [
  {
    path: `${displayPictureFolder}:name`,
    answer: ({ data, name }) => displayPictureAnswer(data, name('name')),
  },
];
