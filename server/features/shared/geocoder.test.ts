// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedSchemeShops } from '../../data/collection_scheme';
import { seedFieldShops } from '../../data/field_visits';
import { fartherStores, nearbyStores } from '../../data/home';
import { seedPendingCheckouts } from '../../data/shop_visits';
import { standInForTests } from '../../stand_in_test_support';

interface Answer {
  display_name: string;
  address: Record<string, string>;
}

/**
 * Sends a real request through the server's routing, so the path, the query parsing and the JSON
 * form are tested along with the lookup.
 */
async function placeAt(latitude: number, longitude: number): Promise<Answer> {
  const response = await standInForTests().get(
    `/main/geocoder/reverse?format=jsonv2&lat=${latitude}&lon=${longitude}&addressdetails=1`,
  );
  return (await response.json()) as Answer;
}

/**
 * An address may name its locality as a suburb or as a town; the suburb wins when both are there.
 */
const locality = (answer: Answer) => answer.address.suburb ?? answer.address.town;

/** Every demo shop the stand-in places on the map, by name. */
const demoShops: { name: string; latitude: number; longitude: number }[] = [
  ...seedFieldShops(),
  ...Object.values(seedPendingCheckouts()).flat(),
  ...nearbyStores,
  ...fartherStores,
]
  .filter((shop) => shop.latitude !== '')
  .map((shop) => ({
    name: shop.name,
    latitude: Number(shop.latitude),
    longitude: Number(shop.longitude),
  }))
  .concat(seedSchemeShops.map((shop) => ({ ...shop, name: shop.retailer })));

describe('the reverse geocoder', () => {
  // Each row is a position beside a known shop with the locality expected there.
  it.each([
    { beside: 'Broadway Footwear', latitude: 9.9818, longitude: 76.3002, place: 'Broadway' },
    { beside: 'Ernakulam Sub Dealer', latitude: 9.9969, longitude: 76.2996, place: 'Kaloor' },
    { beside: 'Palarivattom Steps', latitude: 10.0027, longitude: 76.3081, place: 'Palarivattom' },
    { beside: 'Lakeside Footwear', latitude: 9.9671, longitude: 76.2985, place: 'Kadavanthra' },
    { beside: 'the collection depot', latitude: 9.9312, longitude: 76.2673, place: 'Ravipuram' },
    { beside: 'Thrissur Footcare', latitude: 10.5279, longitude: 76.2141, place: 'Round South' },
    { beside: 'Calicut Steps', latitude: 11.2585, longitude: 75.7807, place: 'Palayam' },
  ])('names the neighbourhood beside $beside', async ({ latitude, longitude, place }) => {
    await expect(placeAt(latitude, longitude).then(locality)).resolves.toBe(place);
  });

  it('knows the neighbourhood of every demo shop', async () => {
    // Names are gathered instead of failing at the first one, so a failed run lists every shop
    // that lacks a neighbourhood.
    const unnamed: string[] = [];
    for (const shop of demoShops) {
      const answer = await placeAt(shop.latitude, shop.longitude);
      // "Demo Town" is the city of the generic address, so seeing it means that no demo place
      // covered the shop.
      if (answer.address.city === 'Demo Town') {
        unnamed.push(shop.name);
      }
    }
    expect(unnamed).toEqual([]);
  });

  it('still calls a position far from every shop a generic town', async () => {
    // Only the display name is compared. It ends in "India", which also shows that the country
    // code is left out of the text.
    await expect(placeAt(28.61, 77.2)).resolves.toMatchObject({
      display_name: 'Town Centre, Demo Town, Demo State, 000000, India',
    });
  });
});
