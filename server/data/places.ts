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

/** Places around Kochi and Ernakulam and the field shops' towns, where the demo shops are. */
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
  // The field shops and the collection carts in the city, each in its own neighbourhood.
  {
    latitude: 9.9816,
    longitude: 76.2999,
    radiusKm: 0.8,
    address: kochi('Broadway', '682031', 'Broadway'),
  },
  {
    latitude: 9.9971,
    longitude: 76.2999,
    radiusKm: 0.8,
    address: kochi('Kaloor', '682017', 'Kaloor Kadavanthra Road'),
  },
  {
    latitude: 10.0025,
    longitude: 76.3084,
    radiusKm: 1.2,
    address: kochi('Palarivattom', '682025', 'NH 66 Bypass'),
  },
  {
    latitude: 9.9669,
    longitude: 76.2988,
    radiusKm: 1.2,
    address: kochi('Kadavanthra', '682020', 'Sahodaran Ayyappan Road'),
  },
  {
    latitude: 9.9401,
    longitude: 76.2707,
    radiusKm: 1.5,
    address: kochi('Ravipuram', '682016', 'MG Road'),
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
  // The field shops beyond Ernakulam.
  {
    latitude: 10.5276,
    longitude: 76.2144,
    radiusKm: 3,
    address: {
      road: 'Swaraj Round',
      suburb: 'Round South',
      city: 'Thrissur',
      state_district: 'Thrissur',
      state: 'Kerala',
      postcode: '680001',
      country: 'India',
      country_code: 'in',
    },
  },
  {
    latitude: 11.2588,
    longitude: 75.7804,
    radiusKm: 3,
    address: {
      road: 'SM Street',
      suburb: 'Palayam',
      city: 'Kozhikode',
      state_district: 'Kozhikode',
      state: 'Kerala',
      postcode: '673001',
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
