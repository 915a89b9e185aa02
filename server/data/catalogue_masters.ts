/** The catalogue's fixed lists: categories, product types, colours and size groups. */

/** The shape a product type's pictures are drawn in. */
export type Silhouette = 'sneaker' | 'sandal' | 'formal' | 'boot' | 'slipper';

export interface DemoCategory {
  id: string;
  name: 'Gents' | 'Ladies' | 'Kids';
}

/** Category ids "1", "2", "3" are the gents', ladies' and kids' size groups, as the tabs send them. */
export const catalogueCategories: readonly DemoCategory[] = [
  { id: '1', name: 'Gents' },
  { id: '2', name: 'Ladies' },
  { id: '3', name: 'Kids' },
];

export interface DemoConstruction {
  id: string;
  name: string;
  silhouette: Silhouette;
  /** The lowest retail price of the type; articles are priced above it. */
  basePrice: number;
  features: readonly string[];
}

/** The product types; the side menu lists them, so their ids open the lists it links. */
export const catalogueConstructions: readonly DemoConstruction[] = [
  { id: '1', name: 'Slides', silhouette: 'slipper', basePrice: 199, features: ['Soft footbed'] },
  {
    id: '2',
    name: 'Sandals',
    silhouette: 'sandal',
    basePrice: 349,
    features: ['Adjustable strap'],
  },
  {
    id: '3',
    name: 'School Shoes',
    silhouette: 'formal',
    basePrice: 449,
    features: ['Scuff guard'],
  },
  {
    id: '4',
    name: 'Sports Shoes',
    silhouette: 'sneaker',
    basePrice: 899,
    features: ['Mesh upper'],
  },
  {
    id: '5',
    name: 'Formal Shoes',
    silhouette: 'formal',
    basePrice: 999,
    features: ['Leather finish'],
  },
  { id: '6', name: 'Boots', silhouette: 'boot', basePrice: 1299, features: ['Ankle support'] },
  { id: '7', name: 'Flip Flops', silhouette: 'slipper', basePrice: 149, features: ['Quick dry'] },
  {
    id: '8',
    name: 'Casual Shoes',
    silhouette: 'sneaker',
    basePrice: 699,
    features: ['Padded collar'],
  },
];

/** Features any article may also have. */
export const commonFeatures: readonly string[] = [
  'Anti-skid sole',
  'Water resistant',
  'Memory foam insole',
  'Washable',
  'Lightweight',
  'Odour control lining',
];

export interface DemoColour {
  id: string;
  name: string;
  code: string;
  /** The colour's code in the stock system, as the depot rows carry it. */
  sapcode: string;
  sole: string;
}

/** The colour master; ids are the colour filter's ids and each product colour's "color_id". */
export const catalogueColours: readonly DemoColour[] = [
  { id: '11', name: 'Black', code: '#000000', sapcode: 'BLK', sole: '#eeeeee' },
  { id: '12', name: 'Tan', code: '#A0522D', sapcode: 'TAN', sole: '#4e342e' },
  { id: '13', name: 'Brown', code: '#5D4037', sapcode: 'BRN', sole: '#d7ccc8' },
  { id: '14', name: 'White', code: '#F5F5F5', sapcode: 'WHT', sole: '#9e9e9e' },
  { id: '21', name: 'Blue', code: '#1E3A8A', sapcode: 'BLU', sole: '#ffffff' },
  { id: '22', name: 'Navy', code: '#0D1B3E', sapcode: 'NVY', sole: '#f5f5f5' },
  { id: '23', name: 'Red', code: '#C62828', sapcode: 'RED', sole: '#212121' },
  { id: '24', name: 'Pink', code: '#EC407A', sapcode: 'PNK', sole: '#ffffff' },
  { id: '31', name: 'Grey', code: '#6B7280', sapcode: 'GRY', sole: '#263238' },
  { id: '32', name: 'Olive', code: '#556B2F', sapcode: 'OLV', sole: '#3e2723' },
  { id: '33', name: 'Beige', code: '#D7C4A3', sapcode: 'BEG', sole: '#6d4c41' },
  { id: '34', name: 'Maroon', code: '#800000', sapcode: 'MRN', sole: '#fafafa' },
];

export interface DemoSizeGroup {
  id: string;
  name: string;
  categoryId: string;
  sapcode: string;
  /** The cut sizes, smallest first. */
  sizes: readonly string[];
  isXl: boolean;
}

const group = (id: string, categoryId: string, sapcode: string, from: number, to: number) => ({
  id,
  name: `${from}-${to}`,
  categoryId,
  sapcode,
  sizes: Array.from({ length: to - from + 1 }, (_, i) => String(from + i)),
  isXl: false,
});

/** The size groups of each category; the extra-large ones are the "GIANT PRODUCTS" ranges. */
export const catalogueSizeGroups: readonly DemoSizeGroup[] = [
  group('1', '1', 'G0610', 6, 10),
  { ...group('2', '1', 'G1113', 11, 13), isXl: true },
  group('3', '2', 'L0408', 4, 8),
  { ...group('4', '2', 'L0910', 9, 10), isXl: true },
  group('5', '3', 'K0813', 8, 13),
  group('6', '3', 'K0105', 1, 5),
];

/**
 * The fittings of the kids' school range: one article orders four widths of the same twelve
 * sizes, each its own size group (not a category's groups, so no other article has them).
 */
export const schoolFitSizeGroups: readonly DemoSizeGroup[] = [
  ['7', 'Narrow', 'KN0112'],
  ['8', 'Regular', 'KR0112'],
  ['9', 'Wide', 'KW0112'],
  ['10', 'Extra Wide', 'KX0112'],
].map(([id = '', fit = '', sapcode = '']) => ({
  ...group(id, '3', sapcode, 1, 12),
  name: `${fit} 1-12`,
}));

/** The extra-large ranges by category, as the side menu and the filter options list them. */
export const xlSizeRanges = { Gents: '11,12,13', Ladies: '9,10', Kids: '' };

/** The festive collections an article may belong to ("collection_id"). */
export const catalogueCollections = [
  { id: '1', name: 'Onam Collection' },
  { id: '2', name: 'Wedding Collection' },
  { id: '3', name: 'Monsoon Collection' },
] as const;

/** The states the depot rows name, with their codes in the stock system. */
export const depotStateCodes: Readonly<Record<string, string>> = {
  kerala: 'KL',
  'tamil nadu': 'TN',
  karnataka: 'KA',
  maharashtra: 'MH',
  delhi: 'DL',
};
