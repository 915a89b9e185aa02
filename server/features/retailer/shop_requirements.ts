/*
 * Keeps the requirements that field employees raise for shops, with their photos, from raising to
 * decision. One endpoint adds, edits, deletes, approves or rejects, with `act` choosing by
 * `action_type`; the photo endpoints go through `ownPending` instead. A requirement starts with
 * `approve_status` '0' and becomes '1' when approved or '2' when rejected, after which edits,
 * deletion, another decision and photo changes are refused. Photo bytes sit in a separate map, and
 * the names in an entry's `files` are the keys to it, so the two have to change together.
 */
import { clockDate } from '../../clock';
import { actingUser, authorise, isFieldEmployee } from '../../authority';
import { shopOf } from '../../data/shop_directory';
import { managerOf, requirementItems, type DemoRequirement } from '../../data/support';
import {
  deciding,
  done,
  post,
  refusal,
  type Endpoint,
  type EndpointRequest,
  type FileRoute,
} from '../../endpoint';
import { isPlainName } from '../../plain_name';
import { textProblem } from '../../plain_text';
import { answerOnce } from '../../repeats';
import type { DemoUser } from '../../data/users';
import type { DemoData } from '../../state';
import { filesProblem, PHOTO, storedFileAnswer } from '../../stored_files';
import { storedName } from '../../stored_name';
import { isObject, textOf, usDateTime } from '../../support_text';

/** Where the main host serves the requirements' photos. */
export const requirementPhotoFolder = '/main/uploads/shop_requirements/';

const ROOT = 'api/shop_requirements/';

/**
 * Read the list through this each time instead of holding on to the array, because a deletion puts
 * a new array in its place.
 */
const requirementsOf = (data: DemoData) => data.support.requirements;

type Answer = { status: boolean; Message: string; id: string };

/**
 * `id` falls back to an empty text so that refusals carry the same keys as successes.
 */
const answer = (status: boolean, message: string, id = ''): Answer => ({
  status,
  Message: message,
  id,
});

function requirementJson(request: EndpointRequest, entry: DemoRequirement) {
  const { files } = entry;
  // The keys are removed from a copy; deleting them from `entry` itself would strip the raiser and
  // the photo names from the stored requirement. The raiser's id is left out of the answer, and
  // the photo names return below as full addresses.
  const shown: Partial<DemoRequirement> = { ...entry };
  delete shown.emp;
  delete shown.files;
  return {
    ...shown,
    files: files.map((name) => ({
      file: `${request.origin ?? ''}${requirementPhotoFolder}${name}`,
    })),
  };
}

/**
 * Trims each piece and drops the empty ones, so ' a, ,b ' gives 'a' and 'b'.
 */
const itemsOf = (text: string) =>
  text
    .split(',')
    .map((one) => one.trim())
    .filter((one) => one !== '');

function list(request: EndpointRequest) {
  const status = request.text('status');
  const shopId = request.text('user_id');
  // The viewer matters only when no shop is given. One that cannot be found then matches no
  // requirement, so the answer is an empty list and not an error.
  const viewer = actingUser(request.data, request.text('empid'));
  const all = requirementsOf(request.data);
  // The manager form (no shop) lists what the viewer decides: requests of the viewer's team.
  const shown =
    shopId === ''
      ? all.filter(
          (one) => viewer !== undefined && managerOfRaiser(request.data, one) === viewer.id,
        )
      : all.filter(
          (one) => one.retailer_id === shopId && one.user_type === request.text('user_type'),
        );
  // The status narrows only the rows. `history` is built from `shown`, so it covers the shop's
  // requirements whatever status was asked for.
  const data = shown.filter((one) => one.approve_status === status);
  // The distinct items of the shop's pending and approved requirements, in list order. With 'A,B'
  // pending, 'B,C' approved and 'D' rejected, the result is 'A,B,C'.
  const history =
    shopId === ''
      ? ''
      : [
          ...new Set(
            shown
              .filter((one) => one.approve_status !== '2')
              .flatMap((one) => itemsOf(one.requirements)),
          ),
        ].join(',');
  // An empty result is still a success; it is told apart by the message and by a count of '0',
  // which is sent as text.
  return {
    status: true,
    Message: data.length === 0 ? 'No requirements found' : 'Requirements',
    Count: String(data.length),
    data: data.map((one) => requirementJson(request, one)),
    history,
  };
}

function managerOfRaiser(_data: DemoData, entry: DemoRequirement): string | undefined {
  return managerOf(entry.emp);
}

/**
 * Gives the list of items, or a text saying what is wrong; the caller tells them apart with
 * `typeof`. One unknown item refuses the whole list, and the first such item is the one named.
 */
function checkedItems(text: string): string[] | string {
  const items = itemsOf(text);
  if (items.length === 0) {
    return 'Please Select Requirments';
  }
  const unknown = items.find((one) => !requirementItems.includes(one));
  return unknown === undefined ? items : `${unknown} is not a requirement item`;
}

/**
 * Adding and editing share the checks on employee, items and remark, then part ways. Only an edit
 * needs an existing entry, which must belong to the same employee and still be pending.
 */
function addOrEdit(request: EndpointRequest, body: Record<string, unknown>, isEdit: boolean) {
  const emp = actingUser(request.data, textOf(body, 'emp'));
  if (emp === undefined || !isFieldEmployee(emp)) {
    return answer(false, 'Only a field employee can raise shop requirements');
  }
  const items = checkedItems(textOf(body, 'requirements'));
  if (typeof items === 'string') {
    return answer(false, items);
  }
  const remark = textOf(body, 'remark');
  const problem = textProblem('Remark', remark);
  if (problem !== undefined) {
    return answer(false, problem);
  }
  if (!isEdit) {
    // Sent again after a lost answer, a request is added once and gets its first answer.
    const keyed = {
      write: 'shop requirement',
      actor: emp.id,
      field: 'idempotency_key',
      key: textOf(body, 'idempotency_key'),
    };
    // The shop is looked up inside the guarded function, so a repeat is answered without a second
    // lookup or a second entry.
    return answerOnce(request.data, keyed, () => addRequirement(request, body, emp, items, remark));
  }
  // An edit needs no repeat key: sending it twice writes the same items and remark again.
  const entry = requirementsOf(request.data).find(
    (one) => one.requirement_id === textOf(body, 'id'),
  );
  if (entry === undefined) {
    return answer(false, 'No such requirement');
  }
  if (entry.emp !== emp.id) {
    return answer(false, 'Only the employee who raised this requirement can change it');
  }
  if (entry.approve_status !== '0') {
    return answer(false, 'This requirement has been decided already');
  }
  // The entry is changed in place, so its shop details, date, photos and position in the list stay
  // as they were.
  entry.requirements = items.join(',');
  entry.remark = remark;
  return answer(true, 'Requirement updated', entry.requirement_id);
}

function addRequirement(
  request: EndpointRequest,
  body: Record<string, unknown>,
  emp: DemoUser,
  items: readonly string[],
  remark: string,
) {
  // The shop is found by type and id together, and its name, code and place are copied into the
  // entry from the directory, not from what was posted.
  const shop = shopOf(request.data, textOf(body, 'usertype'), textOf(body, 'userid'));
  if (shop === undefined) {
    return answer(false, 'No such shop');
  }
  // The counter moves before it is read, so a stored 7 gives the id '8'. This comes after the shop
  // check, so an unknown shop uses up no number. Deletion never lowers the counter, so an id is
  // not handed out again.
  request.data.support.nextId += 1;
  const entry: DemoRequirement = {
    requirement_id: String(request.data.support.nextId),
    emp: emp.id,
    retailer_id: shop.id,
    user_type: shop.type,
    name: shop.name,
    code: shop.code,
    state: shop.state,
    district: shop.district,
    location: shop.location,
    mobile: shop.mobile,
    requirements: items.join(','),
    remark,
    addedon: usDateTime(clockDate()),
    approve_status: '0',
    files: [],
  };
  // Added at the front, which keeps the list newest first without sorting.
  requirementsOf(request.data).unshift(entry);
  return answer(true, 'Requirement added successfully', entry.requirement_id);
}

/**
 * Also decides which actions count as decisions: one that is not found here ends in 'Invalid
 * action'.
 */
const DECIDED: Readonly<Record<string, string>> = { approve: '1', reject: '2' };

function act(request: EndpointRequest) {
  const body = request.received.json;
  if (!isObject(body)) {
    return answer(false, 'Invalid request');
  }
  const action = textOf(body, 'action_type');
  // These two branch off before the lookup below because an add has no id to find yet, and an edit
  // does its own lookup after its field checks.
  if (action === 'add' || action === 'edit') {
    return addOrEdit(request, body, action === 'edit');
  }
  const entry = requirementsOf(request.data).find(
    (one) => one.requirement_id === textOf(body, 'id'),
  );
  if (entry === undefined) {
    return answer(false, 'No such requirement');
  }
  // Guards both deletion and decision, so a second approval or a late rejection cannot overturn
  // the first outcome.
  if (entry.approve_status !== '0') {
    return answer(false, 'This requirement has been decided already');
  }
  if (action === 'delete') {
    const emp = actingUser(request.data, textOf(body, 'emp'));
    // An employee who cannot be found gives undefined here, which equals no raiser's id, so the
    // deletion is refused.
    if (emp?.id !== entry.emp) {
      return answer(false, 'Only the employee who raised this requirement can delete it');
    }
    // Builds a new array without this one object, comparing by identity. Any reference taken to
    // the old array would still hold the deleted entry.
    request.data.support.requirements = requirementsOf(request.data).filter((one) => one !== entry);
    return answer(true, 'Requirement deleted');
  }
  const status = DECIDED[action];
  if (status === undefined) {
    return answer(false, 'Invalid action');
  }
  // The right to decide depends on who raised the requirement, so the raiser's id is passed along
  // with the posted employee.
  const verdict = authorise(request.data, textOf(body, 'emp'), {
    on: 'shop requirement',
    raiserId: entry.emp,
  });
  if ('refusal' in verdict) {
    // The shared refusal gets an empty `id` so that it has the same keys as this endpoint's other
    // answers.
    return { ...verdict.refusal, id: '' };
  }
  entry.approve_status = status;
  return answer(true, action === 'approve' ? 'Requirement approved' : 'Requirement rejected');
}

/** The pending request that the posted employee raised, or the refusal. */
function ownPending(request: EndpointRequest): { refusal: Answer } | { entry: DemoRequirement } {
  // Existence, ownership and pending state are checked in that order, so someone other than the
  // raiser is told about ownership and not whether a decision was made. Success hands back the
  // stored entry itself, which callers then change directly.
  const entry = requirementsOf(request.data).find(
    (one) => one.requirement_id === request.text('id'),
  );
  if (entry === undefined) {
    return { refusal: answer(false, 'No such requirement') };
  }
  if (actingUser(request.data, request.text('emp'))?.id !== entry.emp) {
    return {
      refusal: answer(false, 'Only the employee who raised this requirement can change its photos'),
    };
  }
  if (entry.approve_status !== '0') {
    return { refusal: answer(false, 'The photos of a decided requirement cannot be changed') };
  }
  return { entry };
}

/** The requirement photo stored under that name. */
function requirementPhotoAnswer(data: DemoData, name: string): Response | undefined {
  return storedFileAnswer(data.support.files.requirements, name);
}

export const shopRequirementEndpoints: readonly Endpoint[] = [
  post(`${ROOT}requirements.aspx`, [], () => ({
    status: true,
    Message: 'Requirements',
    data: requirementItems.map((name) => ({ name })),
  })),
  post(`${ROOT}view.aspx`, ['user_id', 'user_type', 'empid', 'emp_type', 'status'], list),
  deciding(post(`${ROOT}add.aspx`, ['emp', 'action_type'], act)),
  post(`${ROOT}add_img.aspx`, ['id', 'emp'], (request) => {
    const found = ownPending(request);
    if ('refusal' in found) {
      return found.refusal;
    }
    const photos = request.received.files.img ?? [];
    if (photos.length === 0) {
      return answer(false, 'No photo received');
    }
    // Names are worked out for the whole batch before anything is stored. One bad name or one
    // unfit photo refuses all of them, so an upload is never half kept.
    const names = photos.map((photo) =>
      storedName(`req${found.entry.requirement_id}`, 'img', photo.fileName),
    );
    if (names.some((name) => name === undefined)) {
      return answer(false, 'Invalid file name');
    }
    const problem = filesProblem(photos, PHOTO);
    if (problem !== undefined) {
      return answer(false, problem);
    }
    // The names line up with the photos by index, and the checks above have ruled out a missing
    // one. The bytes and the name are recorded in the same step so that each listed photo can be
    // served.
    photos.forEach((photo, index) => {
      const name = names[index] ?? '';
      request.data.support.files.requirements.set(name, photo.bytes);
      found.entry.files.push(name);
    });
    return answer(true, 'Photos uploaded successfully', found.entry.requirement_id);
  }),
  deciding(
    post(`${ROOT}delete.aspx`, ['id', 'img', 'emp'], (request) => {
      const found = ownPending(request);
      if ('refusal' in found) {
        // Only the message is carried over, since this endpoint answers in the general refusal
        // form and not with the `id` of the other requirement answers.
        return refusal(found.refusal.Message);
      }
      // The photo is named, never addressed: a name with a folder in it names nothing here.
      const name = request.text('img');
      // The name must be listed on this very entry. All requirements share one photo map, so
      // without that test an employee could remove a photo belonging to another requirement.
      if (!isPlainName(name) || !found.entry.files.includes(name)) {
        return refusal('No such photo');
      }
      // The name and the bytes go together; a name left behind would make the list show an address
      // with no photo.
      found.entry.files = found.entry.files.filter((one) => one !== name);
      request.data.support.files.requirements.delete(name);
      return done('Photo deleted');
    }),
  ),
];

export const shopRequirementFileRoutes: readonly FileRoute[] = [
  {
    path: `${requirementPhotoFolder}:name`,
    // `name('name')` reads the part of the address that the path marks as `:name`, which is the
    // key of the photo map.
    answer: ({ data, name }) => requirementPhotoAnswer(data, name('name')),
  },
];
