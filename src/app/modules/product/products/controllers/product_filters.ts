import type { XlSize } from '@/app/shared/model/xl_size';

export const GIANT_PRODUCTS = 'GIANT PRODUCTS';

/** A filter tab of "/product_filter". */
export type FilterSection = 'Brand' | 'Category' | 'Construction' | 'Color' | 'Size' | 'Other Size';

/** The tabs the filter screen offers for a list opened with this brand, title and construction. */
export function filterSectionsFor(
  brandId: string,
  title: string,
  constructionId: string,
): FilterSection[] {
  const isGiant = title === GIANT_PRODUCTS;
  const sections: FilterSection[] = [];
  if (brandId === '') {
    sections.push('Brand');
  }
  if (!isGiant && brandId !== '16' && brandId !== '17') {
    sections.push('Category');
  }
  if (constructionId === '') {
    sections.push('Construction');
  }
  sections.push('Color');
  if (!isGiant) {
    sections.push('Size', 'Other Size');
  }
  return sections;
}

/** The size-group tab labels, in order, for the brand value and title. */
export function categoryTabsFor(brandValue: string, title: string): string[] {
  const tabs: string[] = [];
  if (brandValue !== '16') {
    tabs.push('GENTS');
  }
  if (brandValue !== '17') {
    tabs.push('LADIES');
  }
  if (title !== GIANT_PRODUCTS) {
    tabs.push('KIDS');
  }
  return tabs;
}

/** The category value a size-group tab (counted from 1) asks for with this route brand. */
export function categoryOfTab(tab: number, routeBrandId: string): string {
  if (routeBrandId === '17') {
    return tab === 1 ? '1' : '3';
  }
  if (routeBrandId === '16') {
    return tab === 1 ? '2' : '3';
  }
  return String(tab);
}

/** The ids of the chosen options, in list order, joined with ",". */
export function chosenIds(options: readonly { id: string; isSelected: boolean }[]): string {
  return options
    .filter((option) => option.isSelected)
    .map((option) => option.id)
    .join(',');
}

/** The extra-large ranges of the chosen "Gents", "Ladies" and "Kids" categories, joined with ",". */
export function xlSizeOf(
  categories: readonly { name: string; isSelected: boolean }[],
  ranges: XlSize | undefined,
): string {
  const parts: string[] = [];
  for (const category of categories) {
    const name = category.name;
    if (category.isSelected && (name === 'Gents' || name === 'Ladies' || name === 'Kids')) {
      if (!ranges) {
        throw new Error('The extra-large size ranges are not loaded');
      }
      parts.push(ranges[name]);
    }
  }
  return parts.join(',');
}

/** One choice of the sort sheet. */
export interface SortChoice {
  label: string;
  order: 'Asc' | 'Desc';
  field: 'price' | 'newest' | 'stock';
}

const everyone: SortChoice[] = [
  { label: 'Price -- Low to High', order: 'Asc', field: 'price' },
  { label: 'Price -- High to Low', order: 'Desc', field: 'price' },
  { label: 'Newest First', order: 'Asc', field: 'newest' },
];
// The two stock labels end in a blank, as the server's app shows them.
const dealersOnly: SortChoice[] = [
  { label: 'Stock Ascending ', order: 'Asc', field: 'stock' },
  { label: 'Stock Descending ', order: 'Desc', field: 'stock' },
];

/** The sort choices shown to a user of this type: the stock sorts for dealers only. */
export function sortChoicesFor(userType: string): SortChoice[] {
  return userType === 'dealer' ? [...everyone, ...dealersOnly] : everyone;
}
