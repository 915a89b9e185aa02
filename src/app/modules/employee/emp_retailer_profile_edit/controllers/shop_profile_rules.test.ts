/*
 * Exercises the form's pure rules with plain values: how photos are named for upload, which field
 * texts pass, and how the place picker's untyped result is read.
 */
import { describe, expect, it } from 'vitest';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { photoUploads, pickedPlace, shopProfileChecks } from './shop_profile_rules';

/**
 * The smallest picked file: the name serves as its content too.
 */
const photo = (name: string) => ({ name, bytes: new Blob([name]) });

/**
 * Written with the server's JSON keys; profile_image is the photo that the third slot, image3,
 * reads.
 */
const shop = EmpRetailer.fromJson({
  ...{ id: '123', name: 'Sree', code: 'R1', contact_person: 'A', mobile: '9000000001' },
  ...{ state: 'Kerala', district: 'Ernakulam', pincode: '682001' },
  ...{ image1: 'in.jpg', image2: 'out.jpg', profile_image: 'me.jpg' },
});

describe('photoUploads', () => {
  it('names two new photos of one extension apart, also across uploads', () => {
    const picked = { image1: photo('a.jpg'), image2: photo('b.jpg'), image3: photo('c.jpg') };
    const first = photoUploads(picked, undefined).map((one) => one.name);
    const second = photoUploads(picked, undefined).map((one) => one.name);
    // Two uploads of three photos must give six different names. The slot separates names within
    // one upload, the unique part those of different uploads.
    expect(new Set([...first, ...second]).size).toBe(6);
    expect(first.every((name) => name.endsWith('.jpg'))).toBe(true);
  });

  it('sends a new shop with no photos as three empty names and no parts', () => {
    const none = { image1: undefined, image2: undefined, image3: undefined };
    expect(photoUploads(none, undefined)).toEqual([{ name: '' }, { name: '' }, { name: '' }]);
  });

  it("keeps an update's stored names and puts the shop's id before a new one", () => {
    // The result's order is fixed as image1, image2, image3, which these names follow.
    const [inside, outside, retailer] = photoUploads(
      { image1: undefined, image2: photo('shot.png'), image3: undefined },
      shop,
    );
    expect(inside).toEqual({ name: 'in.jpg' });
    expect(retailer).toEqual({ name: 'me.jpg' });
    expect(outside?.name).toMatch(/^123_image2_.+\.png$/);
    // The file part must carry the very name sent beside it.
    expect(outside?.file?.fileName).toBe(outside?.name);
  });

  it('names a photo without an extension as a JPEG, with no folder from its name', () => {
    // The dots here belong to the folders. Once those are dropped, "camera" has no dot, so ".jpg"
    // is added.
    const [inside] = photoUploads(
      { image1: photo('../../camera'), image2: undefined, image3: undefined },
      undefined,
    );
    expect(inside?.name).toMatch(/^image1_[^/\\]+\.jpg$/);
  });
});

describe('shopProfileChecks', () => {
  // The patterns cover the whole text untrimmed, so one leading space fails an email. Required
  // fields reject text made only of spaces.
  it.each([
    { check: 'email', text: '', ok: true },
    { check: 'email', text: 'meera@shop.in', ok: true },
    { check: 'email', text: 'meera@shop', ok: false },
    { check: 'email', text: ' meera@shop.in', ok: false },
    { check: 'gstNo', text: '', ok: true },
    { check: 'gstNo', text: '32ABCDE1234F1Z5', ok: true },
    { check: 'gstNo', text: '32abcde1234f1z5', ok: false },
    { check: 'shopName', text: '   ', ok: false },
    { check: 'pincode', text: '682001', ok: true },
  ] as const)('$check of "$text" passes: $ok', ({ check, text, ok }) => {
    // A check answers undefined for a pass and a message otherwise.
    expect(shopProfileChecks[check](text) === undefined).toBe(ok);
  });
});

describe('pickedPlace', () => {
  // Coordinates must be real numbers, so the text '10' rejects the whole place, while a missing
  // sub-locality merely becomes "".
  it.each([
    { result: undefined, place: undefined },
    { result: [{ locality: 'Kochi' }], place: undefined },
    { result: [{}, { latitude: '10', longitude: 76 }], place: undefined },
    {
      result: [{ locality: 'Kochi' }, { latitude: 10.5, longitude: 76.25 }],
      place: { locality: 'Kochi', subLocality: '', latitude: 10.5, longitude: 76.25 },
    },
  ])('reads $result', ({ result, place }) => {
    expect(pickedPlace(result)).toEqual(place);
  });
});
