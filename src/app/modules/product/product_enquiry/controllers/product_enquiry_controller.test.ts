/*
 * Drives the enquiry controller with a fake shop choice, an in-memory key store and a provider
 * that records what it is sent. The results are read from the page stack, the recorded sends, the
 * snackbars and the text fields. Navigation and overlays are shared objects that outlive a single
 * test, so a test that checks the page stack first rebuilds it.
 */
import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { RequestFailure } from '@/helper/request';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { settle } from '@/test/builders';
import {
  FakeChoice,
  shop,
  signedIn,
} from '../../activity_products/controllers/scheme_test_support';
import { ProductEnquiryResponse } from '../model/product_enq_response';
import { artNoCheck, ProductEnquiryController } from './product_enquiry_controller';

/**
 * By default an employee with id 301 is signed in and the provider accepts the enquiry. The key
 * source answers "k-1" each time, so tests about changing keys build their own controller.
 */
function setUp(
  choice: FakeChoice,
  answer = new ApiResponse(true, 'Enquiry added successfully'),
  type = 'employee',
) {
  // Each entry holds one call's arguments in order: customer type, customer id, article, remark,
  // the sender's id and type, then the key.
  const sent: string[][] = [];
  const c = new ProductEnquiryController({
    provider: {
      getList: () => Promise.resolve(ProductEnquiryResponse.fromJson({ status: true })),
      addToEnquiry: (...fields) => {
        sent.push(fields);
        return Promise.resolve(answer);
      },
    },
    auth: signedIn({ id: '301', type }),
    choice,
    enquiryKey: new WriteKey(memoryStore(), 'productEnquiryKey', () => 'k-1'),
  });
  // The stored shop is loaded before this call returns, while the list read is still running.
  c.onInit();
  return { c, sent };
}

describe('ProductEnquiryController', () => {
  it.each([
    { what: 'a stored shop', choice: () => new FakeChoice(shop('retailer')), over: 'list' },
    { what: 'a shop picked now', choice: () => new FakeChoice(), over: 'list' },
    {
      what: 'the sheet left',
      choice: () => new FakeChoice(undefined, { kind: null }),
      over: 'list',
    },
    // Leaving the picker closes the list; the form then opens over the screen before it.
    {
      what: 'the picker left',
      choice: () => new FakeChoice(undefined, { picked: null }),
      over: 'home',
    },
  ])('opens the form with $what, over the $over', async ({ choice, over }) => {
    // Every row starts from the same two pages, whatever the row before left on the stack.
    void navigation.offAllNamed('/home');
    void navigation.toNamed('/product-enquiry-list');
    const { c } = setUp(choice());
    await c.openForm();
    // When the picker is left, the list is popped before the form is pushed, which gives two pages
    // instead of three.
    expect(navigation.pages.map((page) => page.name)).toEqual(
      over === 'list'
        ? ['/home', '/product-enquiry-list', '/product-enquiry']
        : ['/home', '/product-enquiry'],
    );
  });

  it('asks a dealer, or an employee with a shop, for no shop', async () => {
    // The dealer passes on user type alone. The employee further down passes because onInit
    // already loaded a shop. In both cases the sheet is never asked for.
    const asked = new FakeChoice();
    const { c } = setUp(asked, undefined, 'dealer');
    await c.openForm();
    const stored = new FakeChoice(shop('dealer'));
    const withShop = setUp(stored).c;
    await withShop.openForm();
    expect([asked.sheets, stored.sheets]).toEqual([[], []]);
  });

  it('words the article field’s message as "Enter Subject"', () => {
    // A filled field gives undefined, which means valid, not an empty message.
    expect([artNoCheck(''), artNoCheck('SB1001')]).toEqual(['Enter Subject', undefined]);
  });

  it('sends the trimmed article and remark for the shop, once for two taps', async () => {
    const { c, sent } = setUp(new FakeChoice(shop('dealer')));
    c.artNoController.setText(' SB1001 ');
    c.commentController.setText(' size 11 ');
    // Both calls start before either can finish, so the second meets a running submission and
    // sends nothing. No field is mounted here, and the form check passes.
    await Promise.all([c.addToEnquiry(), c.addToEnquiry()]);
    expect(sent).toEqual([['dealer', '55', 'SB1001', 'size 11', '301', 'employee', 'k-1']]);
    expect([c.artNoController.text, c.commentController.text]).toEqual(['', '']);
  });

  it('sends the enquiry again under its key after a lost answer, and the next under a new one', async () => {
    // Counting up makes each new key visible, so a repeated number proves that a key was used
    // again.
    let keys = 0;
    // One answer is taken per send: a 502 failure, then two successes. A fourth send would be
    // rejected as unexpected.
    const answers = [
      () => Promise.reject(new RequestFailure('Bad Gateway', 502)),
      () => Promise.resolve(new ApiResponse(true, 'Enquiry added successfully')),
      () => Promise.resolve(new ApiResponse(true, 'Enquiry added successfully')),
    ];
    const sent: string[] = [];
    const c = new ProductEnquiryController({
      provider: {
        getList: () => Promise.resolve(ProductEnquiryResponse.fromJson({ status: true })),
        addToEnquiry: (...fields) => {
          // Index 3 is the remark and index 6 the key.
          sent.push(`${fields[3]} ${fields[6]}`);
          const next = answers.shift();
          return next ? next() : Promise.reject(new Error('unexpected'));
        },
      },
      auth: signedIn({ id: '301', type: 'employee' }),
      choice: new FakeChoice(shop('dealer')),
      enquiryKey: new WriteKey(memoryStore(), 'productEnquiryKey', () => `k-${++keys}`),
    });
    c.onInit();
    c.artNoController.setText('SB1001');
    c.commentController.setText('size 11');
    // The rejection does not reach the test: the controller turns it into an undefined answer and
    // returns before clearing the fields.
    await c.addToEnquiry();
    // The typed text stays after the failure, and SUBMIT sends it again.
    await c.addToEnquiry();
    // The success emptied both fields, so they are filled again with the same text. The new key
    // therefore comes from the finished send, not from different content.
    c.artNoController.setText('SB1001');
    c.commentController.setText('size 11');
    await c.addToEnquiry();
    expect(sent).toEqual(['size 11 k-1', 'size 11 k-1', 'size 11 k-2']);
  });

  it('keeps the typed text after a refusal and says so', async () => {
    const { c } = setUp(new FakeChoice(shop('dealer')), new ApiResponse(false, 'No article XX'));
    c.artNoController.setText('XX');
    c.commentController.setText('r');
    await c.addToEnquiry();
    await settle();
    const told = overlays.snackbars.at(-1);
    // The refusal's own message is shown instead of the fallback "No data found", and the article
    // stays because the controller returns before its clearing steps.
    expect([told?.title, told?.message, c.artNoController.text]).toEqual([
      'NO DATA',
      'No article XX',
      'XX',
    ]);
  });
});
