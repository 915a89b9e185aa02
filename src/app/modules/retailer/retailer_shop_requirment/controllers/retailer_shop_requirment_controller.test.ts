/*
 * Runs the controller against a hand-written provider and UI, then checks the pure rules it relies
 * on. The fakes log their calls into arrays, so the assertions compare whole sequences: which
 * requests were sent, in which order, and whether the form was opened or closed. The controller
 * cases cover photos refused after an add, a failed read of the items, and photo deletion on a
 * pending and an approved request. The rule cases need no controller and use plain values.
 */
import { RequestFailure } from '@/helper/request';
import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import { describe, expect, it } from 'vitest';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { AddShopRequirmentModel } from '@/app/shared/model/add_shop_requirment_model';
import { ImageDeleteModel } from '../model/image_delete_model';
import { RequirmentListModel } from '../model/requirment_list_model';
import { RequirmentModel } from '../model/requirment_model';
import type { RetailerShopRequirmentProvider } from '../provider/retailer_shop_requirment_provider';
import { offeredItems, photoName, requestDate } from './requirment_rules';
import { RetailerShopRequirmentController } from './retailer_shop_requirment_controller';

/**
 * The cast is enough because the controller reads nothing of the session but currentUser's id and
 * type.
 */
const session = { currentUser: { id: '301', type: 'employee' } } as unknown as SignedInUser;
const shop = EmpRetailer.fromJson({
  id: '6101',
  name: 'Broadway Footwear',
  code: 'RT6101',
  contact_person: 'Owner',
  mobile: '9447006101',
  state: 'Kerala',
  district: 'Ernakulam',
  pincode: '682016',
  type: 'retailer',
  location: 'Broadway',
});

/**
 * The status given here only fills the row; the controller decides view-only mode from its own
 * tab, so a test has to select that tab too.
 */
const listed = (approveStatus: string) =>
  RequirmentListModel.fromJson({
    status: true,
    Message: '',
    data: [
      {
        requirement_id: '9100',
        retailer_id: '6101',
        user_type: 'retailer',
        name: 'Broadway Footwear',
        code: 'RT6101',
        state: 'Kerala',
        district: 'Ernakulam',
        location: 'Broadway',
        mobile: '9447006101',
        requirements: 'Posters',
        remark: '',
        addedon: '5/7/2024 10:15:00 AM',
        approve_status: approveStatus,
        files: [{ file: 'http://host/main/uploads/shop_requirements/req9100_img_1.jpg' }],
      },
    ],
    history: '',
  });

/** A shop-mode screen over a fake provider that records what it was asked to do. */
function screen(
  photoAnswers: object[],
  listStatus = '0',
  items: { failures: number; tryAgain: boolean[] } = { failures: 0, tryAgain: [] },
) {
  // Holds only the calls that write, in the order they arrive; reads of the list leave no trace
  // here.
  const calls: string[] = [];
  /** The form's opening: the items' reads, the questions asked and the form. */
  const steps: string[] = [];
  const provider = {
    shoprequirmentitems: async () => {
      steps.push('items');
      // The counter drops before the throw, so one failure makes the first read fail and the next
      // one succeed.
      if (items.failures > 0) {
        items.failures -= 1;
        throw new RequestFailure('The server did not answer');
      }
      return RequirmentModel.fromJson({
        status: true,
        Message: '',
        data: [{ name: 'Posters' }, { name: 'Danglers' }],
      });
    },
    // Whatever tab is asked for, the same single request comes back.
    getaddedshopsRequirment: async () => listed(listStatus),
    addRequirment: async (_e: string, _u: string, _t: string, items: string) => {
      calls.push(`add ${items}`);
      return AddShopRequirmentModel.fromJson({ status: true, Message: 'Added', id: '9200' });
    },
    editRequirment: async (
      _e: string,
      _u: string,
      _t: string,
      items: string,
      _r: string,
      id: string,
    ) => {
      calls.push(`edit ${id} ${items}`);
      return AddShopRequirmentModel.fromJson({ status: true, Message: 'Updated', id });
    },
    // Each call uses up one prepared answer; once they run out, the photos are accepted. One
    // refusal therefore fails the first upload and lets the second through.
    addImage: async (id: string) => {
      calls.push(`photos ${id}`);
      return AddShopRequirmentModel.fromJson(
        photoAnswers.shift() ?? { status: true, Message: 'Stored' },
      );
    },
    deleteImage: async (id: string, img: string) => {
      calls.push(`delete ${id} ${img}`);
      return ImageDeleteModel.fromJson({ status: true, Message: 'Deleted' });
    },
    approveOrdeleteRequirment: async () =>
      AddShopRequirmentModel.fromJson({ status: true, Message: '' }),
  } as unknown as RetailerShopRequirmentProvider;
  const closed: unknown[] = [];
  const c = new RetailerShopRequirmentController(
    provider,
    session,
    shop,
    {
      // Resolves at once without a result, so openNew and openRequest finish without reloading the
      // list, and the test goes on as if the form were still open.
      openForm: async () => {
        steps.push('form');
        return undefined;
      },
      closeForm: (result) => closed.push(result),
      showLoading: () => undefined,
      hideLoading: () => undefined,
      pickImage: async () => null,
      // With no prepared reply left, the question is answered with false, which keeps the retry
      // loop from running forever.
      askTryAgain: async (failure) => {
        steps.push(`asked: ${failure}`);
        return items.tryAgain.shift() ?? false;
      },
    },
    new WriteKey(memoryStore(), 'shopRequirementKey', () => 'k-1'),
  );
  return { c, calls, steps, closed };
}

describe('RetailerShopRequirmentController', () => {
  it('after an add whose photos were refused, updates the new request instead of adding another', async () => {
    // The list is not loaded first, so no history hides an item and both Posters and Danglers are
    // offered.
    const { c, calls, closed } = screen([{ status: false, Message: 'Too large' }]);
    await c.openNew();
    const danglers = c.requirmentList.find((one) => one.name === 'Danglers');
    expect(danglers).toBeDefined();
    c.toggleItem(danglers ?? c.requirmentList[0]!);
    c.addImage({ name: 'shop.jpg', bytes: new Blob(['jpg']) });
    await c.addRequirment();
    // The add itself succeeded with id 9200, but the refused photos must keep the form open and
    // switch it to edit mode.
    expect(closed).toEqual([]);
    expect(c.isEdit).toBe(true);
    expect(c.bottomBar).toBe('edit');

    // The picked photo is still in imageList, so this call sends it again without picking it anew,
    // now to the id taken from the add's answer.
    await c.editRequirment(c.editingId);
    expect(calls).toEqual(['add Danglers', 'photos 9200', 'edit 9200 Danglers', 'photos 9200']);
    expect(closed).toEqual([true]);
  });

  it.each([
    { failures: 0, tryAgain: [], asked: ['items', 'form'] },
    {
      failures: 1,
      tryAgain: [true],
      asked: ['items', 'asked: The server did not answer', 'items', 'form'],
    },
    { failures: 1, tryAgain: [false], asked: ['items', 'asked: The server did not answer'] },
  ])(
    'opens the form only once its items are read ($failures failed, Try Again $tryAgain)',
    async ({ failures, tryAgain, asked }) => {
      // The replies are copied because the fake takes them out with shift, which would otherwise
      // empty the table row itself.
      const { c, steps } = screen([], '0', { failures, tryAgain: [...tryAgain] });
      await c.openNew();
      expect(steps).toEqual(asked);
      expect(c.isLoading).toBe(false);
      const isOpened = asked.at(-1) === 'form';
      // After a refusal to retry the list is empty, as each read clears it before asking the
      // provider.
      expect(c.requirmentList.map((one) => one.name)).toEqual(
        isOpened ? ['Posters', 'Danglers'] : [],
      );
    },
  );

  it.each([
    { tab: '0', canDelete: true, deletes: ['delete 9100 req9100_img_1.jpg'] },
    { tab: '1', canDelete: false, deletes: [] },
  ])(
    'on a request of tab $tab offers photo deletion: $canDelete',
    async ({ tab, canDelete, deletes }) => {
      const { c, calls } = screen([], tab);
      await c.onInit();
      c.selectTab(tab);
      // selectTab starts its read without handing back a promise, so the test awaits a read of its
      // own; openRequest(0) needs the row to be there.
      await c.getaddedshopsRequirment(tab);
      await c.openRequest(0);
      expect(c.canDeletePhotos).toBe(canDelete);
      const photo = c.storedPhotos[0];
      expect(photo).toBeDefined();
      // On tab "1" the controller returns before reaching the provider, hence no logged call; on
      // tab "0" only the file name is sent, not the whole address.
      await c.deleteImage(photo!);
      expect(calls).toEqual(deletes);
    },
  );
});

describe('shop requirement rules', () => {
  it('lists the unrequested master items, then the request own items ticked', () => {
    const master = RequirmentModel.fromJson({
      status: true,
      Message: '',
      data: [{ name: 'Posters' }, { name: 'Danglers' }, { name: 'Shoe Stand' }],
    }).data;
    // History removes Danglers and Posters from the master items, leaving Shoe Stand; the
    // request's own Posters is then added back, ticked.
    const items = offeredItems(master, ['Danglers', 'Posters'], ['Posters']);
    expect(items.map((one) => `${one.name}:${one.isSelected}`)).toEqual([
      'Shoe Stand:false',
      'Posters:true',
    ]);
    // An empty history names no item.
    expect(offeredItems(master, [''], undefined)).toHaveLength(3);
  });

  it.each([
    { address: 'http://h/main/uploads/shop_requirements/req1_img_a.jpg', name: 'req1_img_a.jpg' },
    { address: 'http://h/x/../../etc/passwd', name: 'passwd' },
    { address: 'http://h/a/b.jpg?v=2', name: 'b.jpg' },
  ])('names the photo of $address as $name', ({ address, name }) => {
    // Only the text after the last "/" counts, so "../.." steps in an address drop out, and
    // "b.jpg?v=2" is cut at the "?".
    expect(photoName(address)).toBe(name);
  });

  it.each([
    { addedon: '5/7/2024 10:15:00 AM', shown: '7 May 2024' },
    { addedon: '2024-05-07', shown: '2024-05-07' },
  ])('shows $addedon as $shown', ({ addedon, shown }) => {
    // The second date has another layout, so its conversion throws and the text is shown
    // unchanged.
    expect(requestDate(addedon)).toBe(shown);
  });
});
