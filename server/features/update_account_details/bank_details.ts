import { clockDate } from '../../clock';
import { bankKey, bankTexts, type DemoBankRecord } from '../../data/bank_details';
import type { DemoUser } from '../../data/users';
import { post, type Endpoint, type EndpointRequest } from '../../endpoint';
import { isPlainName } from '../../plain_name';
import { rolePrefixes } from '../../roles';
import { filesProblem, PHOTO } from '../../stored_files';
import { ownerOf, storedName } from '../../stored_name';
import { bankCode, ifscProblem, isAccountNumber, panProblem } from '../../../shared/bank_codes';

const answer = (status: boolean, message: string) => ({ status, Message: message });

/**
 * Keeps the uploaded picture the app sent as `name`, under a name of the user's own; the main
 * host serves it from the retailer picture folder, so the app can fetch it back. Undefined when
 * no part carries that name or the name is not plain.
 */
function keepPicture(request: EndpointRequest, owner: DemoUser, name: string): string | undefined {
  const file = request.received.files.file?.find((part) => part.fileName === name);
  const stored = storedName(ownerOf(owner), 'bank', name);
  if (!file || stored === undefined) {
    return undefined;
  }
  request.data.shopPictures.set(stored, file.bytes);
  return `${rolePrefixes.retailerImageFolder}${stored}`;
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
  const owner = request.data.users.find((one) => one.id === id && one.type === type);
  if (!owner) {
    return answer(false, bankTexts.userUnknown);
  }
  const key = bankKey(type, id);
  const stored = request.data.bankDetails[key];
  if (flag === 'edit' && stored?.acc_id !== request.text('acc_id')) {
    return answer(false, bankTexts.recordUnknown);
  }
  if (!isAccountNumber(request.text('accno'))) {
    return answer(false, bankTexts.accountNumberBad);
  }
  const ifsc = bankCode(request.text('ifsc'));
  if (ifscProblem(ifsc) !== undefined) {
    return answer(false, bankTexts.ifscBad);
  }
  // The PAN is optional, as its card's picture is; one that is given must be of the format.
  const pan = bankCode(request.text('pan_no'));
  if (panProblem(pan) !== undefined) {
    return answer(false, bankTexts.panBad);
  }
  const passbookName = request.text('passbook_img');
  const panName = request.text('pan_img');
  if (!isPlainName(passbookName) || (panName !== '' && !isPlainName(panName))) {
    return answer(false, bankTexts.pictureNameBad);
  }
  const problem = filesProblem(request.received.files.file, PHOTO);
  if (problem !== undefined) {
    return answer(false, problem);
  }
  const passbook = keepPicture(request, owner, passbookName);
  if (passbook === undefined) {
    return answer(false, bankTexts.passbookMissing);
  }
  const panPicture = panName === '' ? '' : (keepPicture(request, owner, panName) ?? '');
  const nextId = String(Object.keys(request.data.bankDetails).length + 1);
  const record: DemoBankRecord = {
    acc_id: stored?.acc_id ?? nextId,
    code: request.text('code'),
    user_id: id,
    bank: request.text('bank'),
    accno: request.text('accno'),
    ifsc,
    pan_no: pan,
    passbook_img: passbook,
    pan_img: panPicture,
    addedon: stored?.addedon ?? clockDate().toISOString().slice(0, 19).replace('T', ' '),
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
