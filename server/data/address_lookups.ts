import { keyed } from '../keyed';

/** The demo countries and their states, in the order the server lists them. */
export const demoCountries: readonly { country: string; states: readonly string[] }[] = [
  { country: 'India', states: ['Kerala', 'Tamil Nadu', 'Karnataka', 'Maharashtra'] },
];

/** The demo districts of each state; ids are unique across states. */
export const demoDistricts: Readonly<Record<string, readonly { id: string; district: string }[]>> =
  keyed({
    Kerala: [
      { id: '1', district: 'Ernakulam' },
      { id: '2', district: 'Thrissur' },
      { id: '3', district: 'Kozhikode' },
      { id: '4', district: 'Thiruvananthapuram' },
    ],
    'Tamil Nadu': [
      { id: '11', district: 'Chennai' },
      { id: '12', district: 'Coimbatore' },
      { id: '13', district: 'Madurai' },
    ],
    Karnataka: [
      { id: '21', district: 'Bengaluru Urban' },
      { id: '22', district: 'Mysuru' },
      { id: '23', district: 'Mangaluru' },
    ],
    Maharashtra: [
      { id: '31', district: 'Mumbai' },
      { id: '32', district: 'Pune' },
      { id: '33', district: 'Nagpur' },
    ],
  });
