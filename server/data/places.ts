/** A named neighbourhood of the demo area, answered for positions within `radiusKm` of it. */
export interface DemoPlace {
  latitude: number;
  longitude: number;
  radiusKm: number;
  /** The address parts as the reverse geocoder names them. */
  address: Record<string, string>;
}

const kochi = (suburb: string, postcode: string, road: string) => ({
  road,
  suburb,
  city: 'Kochi',
  state_district: 'Ernakulam',
  state: 'Kerala',
  postcode,
  country: 'India',
  country_code: 'in',
});

/** Places around Kochi and Ernakulam, where the demo shops and customers are. */
export const demoPlaces: readonly DemoPlace[] = [
  {
    latitude: 10.0261,
    longitude: 76.3125,
    radiusKm: 2,
    address: kochi('Edappally', '682024', 'NH 66'),
  },
  {
    latitude: 10.0159,
    longitude: 76.3419,
    radiusKm: 2,
    address: { ...kochi('Kakkanad', '682030', 'Infopark Road'), city: 'Thrikkakara' },
  },
  {
    latitude: 9.9676,
    longitude: 76.3184,
    radiusKm: 1.5,
    address: kochi('Vyttila', '682019', 'NH 66'),
  },
  {
    latitude: 9.9816,
    longitude: 76.2799,
    radiusKm: 2,
    address: kochi('Ernakulam', '682011', 'Mahatma Gandhi Road'),
  },
  {
    latitude: 9.9658,
    longitude: 76.2421,
    radiusKm: 2,
    address: kochi('Fort Kochi', '682001', 'Beach Road'),
  },
  {
    latitude: 10.1076,
    longitude: 76.3516,
    radiusKm: 3,
    address: {
      road: 'Market Road',
      town: 'Aluva',
      state_district: 'Ernakulam',
      state: 'Kerala',
      postcode: '683101',
      country: 'India',
      country_code: 'in',
    },
  },
];

/** What any position outside the demo area is called. */
export const genericAddress: Record<string, string> = {
  suburb: 'Town Centre',
  city: 'Demo Town',
  state: 'Demo State',
  postcode: '000000',
  country: 'India',
  country_code: 'in',
};
