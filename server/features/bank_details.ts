/*
 * Serves the view, add and edit of a user's bank record through one post whose `flag` picks the
 * action. Records sit in `bankDetails` under a key made from the user's type and id, and a view
 * sends the record's fields beside the status and message. A save checks the user, the edit's id
 * and the picture names in that order, keeps the pictures, and writes the record last.
 */
import { bankKey, bankTexts, type DemoBankRecord } from '../data/bank_details';
import { post, type Endpoint, type EndpointRequest } from '../endpoint';
import { rolePrefixes } from '../roles';

const answer = (status: boolean, message: string) => ({ status, Message: message });

/** A name the app made itself: no folders, nothing hidden. */
function isPlainName(name: string): boolean {
  // The name becomes a key and the end of a served path: "RTL103-passbook.jpg" passes, while
  // "../x.jpg" fails on its slash and an empty name fails because the pattern needs a character.
  return /^[\w.-]+$/.test(name) && !name.startsWith('.');
}

/**
 * Keeps the uploaded picture named `name`; the main host serves it from the retailer picture
 * folder, so the app can fetch it back. Undefined when no part carries that name.
 */
function keepPicture(request: EndpointRequest, name: string): string | undefined {
  const file = request.received.files.file?.find((part) => part.fileName === name);
  if (!file) {
    return undefined;
  }
  request.data.shopPictures[name] = file.bytes;
  return `${rolePrefixes.retailerImageFolder}${name}`;
}

function view(request: EndpointRequest) {
  const type = request.text('type');
  const id = request.text('user_id');
  const record = request.data.bankDetails[bankKey(type, id)];
  return record ? { ...answer(true, bankTexts.viewed), ...record } : answer(false, bankTexts.none);
}

function save(request: EndpointRequest, flag: 'add' | 'edit') {
  const type = request.text('type');
  const id = request.text('user_id');
  if (!request.data.users.some((one) => one.id === id && one.type === type)) {
    return answer(false, bankTexts.userUnknown);
  }
  const key = bankKey(type, id);
  const stored = request.data.bankDetails[key];
  // An edit without a stored record stops here too, since undefined never equals the posted text.
  if (flag === 'edit' && stored?.acc_id !== request.text('acc_id')) {
    return answer(false, bankTexts.recordUnknown);
  }
  const passbookName = request.text('passbook_img');
  const panName = request.text('pan_img');
  // The PAN picture is optional, so its name is checked only when one was posted.
  if (!isPlainName(passbookName) || (panName !== '' && !isPlainName(panName))) {
    return answer(false, bankTexts.pictureNameBad);
  }
  const passbook = keepPicture(request, passbookName);
  if (passbook === undefined) {
    return answer(false, bankTexts.passbookMissing);
  }
  const pan = panName === '' ? '' : (keepPicture(request, panName) ?? '');
  // One past the number of records: with two kept, the next is "3". Removing an earlier record
  // would let a later add reuse an id still held.
  const nextId = String(Object.keys(request.data.bankDetails).length + 1);
  // An add over an existing record keeps its id and `addedon`, just as an edit does. A new
  // `addedon` is UTC, cut to the second.
  const record: DemoBankRecord = {
    acc_id: stored?.acc_id ?? nextId,
    code: request.text('code'),
    user_id: id,
    bank: request.text('bank'),
    accno: request.text('accno'),
    ifsc: request.text('ifsc'),
    pan_no: request.text('pan_no'),
    passbook_img: passbook,
    pan_img: pan,
    addedon: stored?.addedon ?? new Date().toISOString().slice(0, 19).replace('T', ' '),
    user_type: request.text('user_type'),
  };
  request.data.bankDetails[key] = record;
  return answer(true, bankTexts.saved);
}

/** Bank and tax details; account numbers and PAN numbers never go to the stand-in's log. */
export const bankDetailsEndpoints: readonly Endpoint[] = [
  post('api/dealer_acc_details.aspx', ['flag', 'type', 'user_id', 'code'], (request) => {
    const flag = request.text('flag');
    if (flag === 'view') {
      return view(request);
    }
    if (flag === 'add' || flag === 'edit') {
      return save(request, flag);
    }
    return answer(false, bankTexts.flagUnknown);
  }),
];
