/*
 * Drives the sign-up form without screens or a server: setUp builds a form whose pickers answer
 * with preset choices and whose lookups return one fixed country and one district named after the
 * state asked for. The tests cover the field checks, then what a pick does to the inputs that
 * depend on it, and last a country read that fails and is tried again. What the form hands to the
 * pickers and the district lookup is recorded, so calls can be checked as well as results.
 */
import { describe, expect, it } from 'vitest';
import { loadingDialog } from '../platform/overlays';
import { shopFormChecks, ShopSignUpForm, type ShopFormPickers } from './shop_sign_up_form';

const india = { country: 'India', state: ['Kerala', 'Goa'] };
const kinds = [{ value: 'subdealer', label: 'Sub-Dealer' }];

/**
 * A picker left out of `choices` resolves to undefined, the same answer the form gets when the
 * user goes back without choosing.
 */
function setUp(choices: Partial<Record<keyof ShopFormPickers, unknown>> = {}) {
  const districtsAsked: string[] = [];
  const offered: Record<string, unknown> = {};
  // Takes the picker's name first and its list second, so one helper serves the four pickers; the
  // cast to never lets an untyped choice fit each picker's own result type.
  const pick =
    <T>(name: keyof ShopFormPickers) =>
    async (list: T): Promise<never> => {
      offered[name] = list;
      return choices[name] as never;
    };
  const pickers: ShopFormPickers = {
    pickDealerType: pick('pickDealerType'),
    pickCountry: pick('pickCountry'),
    pickState: pick('pickState'),
    pickDistrict: pick('pickDistrict'),
  };
  const lookups = {
    countryStateGet: async () => ({ status: true, country: [india] }),
    // The state becomes part of the district's name, so Kerala gives "Kerala North" and a loaded
    // list shows which state it was fetched for.
    districtGet: async (state: string) => {
      districtsAsked.push(state);
      return { status: true, data: [{ district: `${state} North` }] };
    },
  };
  return { form: new ShopSignUpForm(kinds, lookups, pickers), districtsAsked, offered };
}

describe('shop sign-up checks', () => {
  // An empty e-mail passes because the address is optional, and shop@example passes because the
  // domain needs no dot.
  it.each([
    ['shopName', '', 'Shop name required'],
    ['dealerType', '', 'dealer type required'],
    ['mobile', '', 'mobile number required'],
    ['email', '', undefined],
    ['email', 'shop@example', undefined],
    ['email', 'not an address', 'Enter a valid email address'],
    ['contactPerson', '', 'contact person required'],
    ['password', '', 'password required'],
    ['country', '', 'country required'],
    ['state', '', 'state required'],
    ['district', '', 'district required'],
    ['location', '', 'location required'],
    ['address', '', 'address required'],
    ['pincode', '', 'pincode required'],
    ['pincode', '682030', undefined],
  ] as const)('%s with %j gives %j', (field, text, message) => {
    expect(shopFormChecks[field](text)).toBe(message);
  });

  const required = [
    'shopName',
    'dealerType',
    'mobile',
    'contactPerson',
    'password',
    'country',
    'state',
    'district',
    'location',
    'address',
    'pincode',
  ] as const;
  // Crosses the eleven required fields with two blank texts, giving 22 cases.
  it.each(required.flatMap((field) => ['   ', ' \t'].map((text) => [field, text] as const)))(
    '%s of blanks %j is refused as empty',
    (field, text) => {
      // Needed beside the next check, which would also hold if both texts passed and gave
      // undefined.
      expect(shopFormChecks[field](text)).toBeDefined();
      expect(shopFormChecks[field](text)).toBe(shopFormChecks[field](''));
    },
  );

  it.each(['   ', ' '])('an e-mail of blanks %j counts as none given', (text) => {
    expect(shopFormChecks.email(text)).toBeUndefined();
  });

  it.each([
    ['secret', '   ', 'password required'],
    ['secret', '', 'password required'],
    ['secret', 'secret ', 'password not match'],
    ['secret', 'Secret', 'password not match'],
    ['secret', 'secret', undefined],
  ])('password %j repeated as %j gives %j', (password, again, message) => {
    // The blank check comes before the comparison, so a blank repeat is reported as missing and
    // not as a mismatch. The comparison does not trim, so "secret " with its trailing space fails.
    const { form } = setUp();
    form.passwordController.setText(password);
    expect(form.checkRePassword(again)).toBe(message);
  });
});

describe('ShopSignUpForm picks', () => {
  it('a new country empties state and district; a new state reloads the districts', async () => {
    const { form, districtsAsked } = setUp({ pickCountry: india, pickState: 'Kerala' });
    await form.countryStateGet();
    // State and district are filled by hand so that the emptying done by the country pick can be
    // seen.
    form.stateController.setText('Goa');
    form.districtController.setText('North Goa');
    await form.openCountryPicker();
    expect(form.countryController.text).toBe('India');
    expect([form.stateController.text, form.districtController.text]).toEqual(['', '']);
    // Filled again because the country pick has just emptied it; otherwise the later check would
    // pass even if the state pick cleared nothing.
    form.districtController.setText('Old');
    await form.openStatePicker();
    expect(districtsAsked).toEqual(['Kerala']);
    expect(form.districtController.text).toBe('');
    expect(form.districts.map((one) => one.district)).toEqual(['Kerala North']);
    // The state pick shows the loading dialog during the district request and must have closed it
    // by the time it resolves.
    expect(loadingDialog.isOpen).toBe(false);
  });

  it('offers no states before a country is picked', async () => {
    const { form, offered } = setUp({ pickState: 'Kerala' });
    await form.openStatePicker();
    expect(offered.pickState).toBeUndefined();
    // The picker was set to answer Kerala, so a call to it would have left that state here.
    expect(form.pickedState).toBeNull();
  });

  it('changes nothing when a picker is closed without a choice', async () => {
    const { form } = setUp();
    form.dealerTypeController.setText('Sub-Dealer');
    await form.openKindPicker();
    await form.openCountryPicker();
    expect(form.dealerTypeController.text).toBe('Sub-Dealer');
    expect(form.pickedCountry).toBeNull();
  });

  it('refuses to build the values before the kind, country and state are picked', () => {
    const { form } = setUp();
    expect(() => form.registrationValues()).toThrow('Select the shop type, country and state');
  });
});

describe('ShopSignUpForm countries', () => {
  it('keeps a failed read of the countries failed, not an empty list, and reads it again', async () => {
    // Read at each lookup, so the same form can fail first and then succeed.
    let isFailing = true;
    const lookups = {
      countryStateGet: async () => {
        if (isFailing) {
          throw new Error('The server did not answer');
        }
        return { status: true, country: [india] };
      },
      districtGet: async () => ({ status: true, data: [] }),
    };
    const form = new ShopSignUpForm(kinds, lookups, {
      pickDealerType: async () => undefined,
      pickCountry: async () => undefined,
      pickState: async () => undefined,
      pickDistrict: async () => undefined,
    });
    await form.countryStateGet();
    // The failed lookup does not reject countryStateGet: the failure is kept as the read's phase,
    // and the spinner flag still drops.
    expect([form.countryRead.phase, form.isLoading]).toEqual(['failed', false]);
    isFailing = false;
    await form.countryStateGet();
    // A successful read appends to the list, so a single India also shows that the failed one
    // added nothing.
    expect([form.countryRead.phase, form.countries.map((one) => one.country)]).toEqual([
      'loaded',
      ['India'],
    ]);
  });
});
