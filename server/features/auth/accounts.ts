import { accountTexts, shopKinds } from '../../data/accounts';
import { actingUser, authorise } from '../../authority';
import { hasField } from '../../received';
import {
  deciding,
  pngAnswer,
  post,
  postShared,
  refusal,
  type Endpoint,
  type EndpointRequest,
  type FileRoute,
} from '../../endpoint';
import { rolePrefixes } from '../../roles';
import type { DemoData } from '../../state';
import { PHOTO, storedFileAnswer, uploadProblem } from '../../stored_files';
import { ownerOf, storedName } from '../../stored_name';
import { retailerPictures } from '../../data/pictures';
import { portraitPng } from '../../picture';
import { shopOf } from '../../data/shop_directory';
import { contactProblem } from '../../contact_rules';

/** The account screens show "MessageScreen"; the server sends it beside "Message". */
const screenRefusal = (message: string) => refusal(message, { MessageScreen: message });

function shopUser(request: EndpointRequest) {
  const id = request.text('id');
  const type = request.text('type');
  return request.data.users.find((one) => one.id === id && one.type === type);
}

/** The shop account the request names, as the one shop directory holds it. */
function directoryAccount(request: EndpointRequest) {
  return shopOf(request.data, request.text('type'), request.text('id'))?.account;
}

const profileFields = [
  'name',
  'district',
  'pincode',
  'location',
  'address',
  'latitude',
  'longitude',
  'verify_status',
  'landline',
  'type',
  'id',
  'shop_image',
] as const;

const personalFields = ['contact_person', 'email', 'type', 'id', 'profile_image'] as const;

export const accountEndpoints: readonly Endpoint[] = [
  post('api/forgot_password.aspx', ['username', 'type'], (request) => {
    const mobile = request.text('username');
    const type = request.text('type');
    const user = request.data.users.find(
      (one) => one.road === 'shop' && one.type === type && one.mobile === mobile,
    );
    if (!user || !shopKinds.includes(type)) {
      return screenRefusal(accountTexts.numberUnknown);
    }
    // The demo password stays as it is, so only the request is logged, never a password.
    request.log(`password reset asked for ${type} ${user.username ?? user.id}`);
    return {
      status: 'Success',
      Message: accountTexts.passwordSent,
      MessageScreen: accountTexts.passwordSent,
    };
  }),
  deciding(
    post('api/delete_account.aspx', ['id', 'type'], (request) => {
      const user = shopUser(request);
      if (!user) {
        return screenRefusal(accountTexts.userUnknown);
      }
      // An account is deleted by itself only, and a blocked one cannot ask.
      const verdict = authorise(request.data, request.text('id'), {
        on: 'own record',
        owner: user,
      });
      if ('refusal' in verdict) {
        return screenRefusal(verdict.refusal.Message);
      }
      // Taken off the sign-in list at once, so a later login is refused.
      request.data.users = request.data.users.filter((one) => one !== user);
      request.data.deletedUsers.push(user);
      return { status: 'Success', Message: accountTexts.deletionRequested };
    }),
  ),
  postShared(
    'api/profile_partial_edit.aspx',
    // The personal edit names the contact person and the photo; the shop edit neither.
    (request) =>
      !hasField(request.received, 'contact_person') && !hasField(request.received, 'profile_image'),
    { required: profileFields, handle: shopEdit },
    { required: personalFields, handle: personalEdit },
  ),
];

/** The personal edit: the contact person, the e-mail address and the profile photo. */
function personalEdit(request: EndpointRequest) {
  const user = actingUser(request.data, request.text('id'));
  if (!user || !shopKinds.includes(user.type)) {
    return screenRefusal(accountTexts.userUnknown);
  }
  const email = request.text('email').trim();
  if (contactProblem({ email }) !== undefined) {
    return screenRefusal(accountTexts.emailBad);
  }
  const record = { ...user.record };
  const photo = request.text('profile_image');
  if (photo !== '') {
    const file = request.received.files.file?.[0];
    const name = storedName(ownerOf(user), 'profile', photo);
    if (name === undefined) {
      return screenRefusal(accountTexts.pictureNameBad);
    }
    if (file?.fileName !== photo) {
      return screenRefusal(accountTexts.photoMissing);
    }
    const problem = uploadProblem(file, PHOTO);
    if (problem !== undefined) {
      return screenRefusal(problem);
    }
    request.data.shopPictures.set(name, file.bytes);
    record.profile_image = `${rolePrefixes.retailerImageFolder}${name}`;
  }
  record.contact_person = request.text('contact_person').trim();
  record.email = email;
  user.record = record;
  return { status: 'Success', Message: accountTexts.profileUpdated };
}

/** The shop edit of the shop-profile form. */
function shopEdit(request: EndpointRequest) {
  const user = directoryAccount(request);
  if (!user || !shopKinds.includes(user.type)) {
    return screenRefusal(accountTexts.userUnknown);
  }
  if (request.text('verify_status') !== (user.record?.verify_status ?? '0')) {
    return screenRefusal(accountTexts.verifyStatusWrong);
  }
  // The form lets the pincode stay empty (a shop that never gave one); any other must be valid.
  const pincode = request.text('pincode');
  const contact = contactProblem(pincode === '' ? {} : { pincode });
  if (contact !== undefined) {
    return screenRefusal(contact);
  }
  const shopImage = request.text('shop_image');
  const record = { ...user.record };
  if (shopImage !== '') {
    const file = request.received.files.file?.[0];
    const name = storedName(ownerOf(user), 'shop', shopImage);
    if (name === undefined) {
      return screenRefusal(accountTexts.pictureNameBad);
    }
    if (file?.fileName !== shopImage) {
      return screenRefusal(accountTexts.pictureMissing);
    }
    const problem = uploadProblem(file, PHOTO);
    if (problem !== undefined) {
      return screenRefusal(problem);
    }
    request.data.shopPictures.set(name, file.bytes);
    record.shop_image = `${rolePrefixes.retailerImageFolder}${name}`;
  }
  user.name = request.text('name');
  for (const key of ['district', 'pincode', 'location', 'address', 'landline'] as const) {
    record[key] = request.text(key);
  }
  user.record = record;
  return { status: 'Success', Message: accountTexts.profileUpdated };
}

/**
 * The answer for a shop picture a profile edit uploaded, or undefined when there is none; the
 * main host serves it under "uploads/profile/retailer/<file name>".
 */
export function shopPictureAnswer(data: DemoData, name: string): Response | undefined {
  return storedFileAnswer(data.shopPictures, name);
}

/** A retailer's picture: the one the shop uploaded, else its demo portrait. */
export const accountFileRoutes: readonly FileRoute[] = [
  {
    path: `${rolePrefixes.retailerImageFolder}:name`,
    answer: ({ data, name }) => {
      const file = name('name');
      const colour = retailerPictures[file];
      return shopPictureAnswer(data, file) ?? (colour && pngAnswer(portraitPng(colour)));
    },
  },
];
