import type { Question, TypedField } from './questionnaire_form';

export const YES_NO = ['Yes', 'No'] as const;
export const RATINGS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'] as const;
export const FIVE_RATINGS = ['1', '2', '3', '4', '5'] as const;
export const SHOP_CLASSES = ['A', 'B', 'C'] as const;

/** The district and location block that opens most questionnaires. */
export const districtBlock = (location = '2. Location'): Question[] => [
  { kind: 'district', heading: '1. Select District' },
  { kind: 'location', heading: location },
];

/** A rating question over "1" to "10" (or the given values). */
export const rating = (
  heading: string,
  key: string,
  options: readonly string[] = RATINGS,
): Question => ({
  kind: 'choice',
  heading,
  key,
  control: 'rating',
  options,
});

/** A yes-or-no question (or another short option row). */
export const yesNo = (
  heading: string,
  key: string,
  options: readonly string[] = YES_NO,
): Question => ({
  kind: 'choice',
  heading,
  key,
  control: 'yesno',
  options,
});

export const heading = (text: string, isSub = false): Question => ({
  kind: 'heading',
  text,
  isSub,
});

export const DEALER_KEYS = ['dealer1', 'dealer2', 'dealer3', 'dealer4', 'dealer5'] as const;
export const OTHER_DEALER_KEYS = [
  'otherDealer1',
  'otherDealer2',
  'otherDealer3',
  'otherDealer4',
  'otherDealer5',
] as const;

export const DEALER_LABELS = [1, 2, 3, 4, 5].map((at) => `Dealer Name ${at}`);
export const OTHER_DEALER_HINTS = [1, 2, 3, 4, 5].map((at) => `Other Brand Dealer ${at}`);
/** The third label reads so on the screens. */
export const OTHER_DEALER_LABELS = OTHER_DEALER_HINTS.map((hint, at) =>
  at === 2 ? 'Other BrandDealer 3' : hint,
);

/** The two typed dealer lists of the later display-scheme questionnaires. */
export const typedDealerLists = (dealers: string, others: string): Question[] => [
  { kind: 'dealers', heading: dealers, keys: DEALER_KEYS, labels: DEALER_LABELS, fill: 'typed' },
  {
    kind: 'dealers',
    heading: others,
    keys: OTHER_DEALER_KEYS,
    labels: OTHER_DEALER_LABELS,
    hints: OTHER_DEALER_HINTS,
    fill: 'typed',
  },
];

/** The typed dealer names: list items, so neither "~" nor "," may be typed. */
export const typedDealerFields: Readonly<Record<string, TypedField>> = Object.fromEntries([
  ...DEALER_KEYS.map((key, at): [string, TypedField] => [
    key,
    { name: DEALER_LABELS[at] ?? key, isListItem: true },
  ]),
  ...OTHER_DEALER_KEYS.map((key, at): [string, TypedField] => [
    key,
    { name: OTHER_DEALER_HINTS[at] ?? key, isListItem: true },
  ]),
]);
