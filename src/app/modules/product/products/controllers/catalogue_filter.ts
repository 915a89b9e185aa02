import { makeAutoObservable } from 'mobx';
import type { XlSize } from '@/app/shared/model/xl_size';
import type {
  FilterBrand,
  FilterCategory,
  FilterColor,
  FilterList,
  FilterSize,
} from '../model/filter';
import { chosenIds, xlSizeOf, type FilterSection } from './product_filters';

/** The values a filter starts from: the route's, the tab's and a dealer's visible brands. */
export interface FilterDefaults {
  brand: string;
  construction: string;
  inStock: boolean;
}

type Option = { id: string; isSelected: boolean };

const idsOf = (value: string) => new Set(value === '' ? [] : value.split(','));

function markFrom(options: readonly Option[], value: string): void {
  const ids = idsOf(value);
  for (const option of options) {
    option.isSelected = ids.has(option.id);
  }
}

/**
 * The catalogue's filter options with their marks and the request values they set. A reload of
 * the options marks what the values hold; "Clear Filter" takes every mark off.
 */
export class CatalogueFilter {
  categories: FilterCategory[] = [];
  brands: FilterBrand[] = [];
  constructions: FilterCategory[] = [];
  sizes: FilterSize[] = [];
  colors: FilterColor[] = [];
  otherSizes: XlSize[] = [];
  isOtherSize = false;
  inStockOnly = false;
  selectedFilterSection: FilterSection = 'Brand';
  /** "product_size" while the XL flag is off: chosen size ids, or a giant list's XL range. */
  productSize = '';
  colorFilter = '';
  brandFilter = '';
  constructionFilter = '';
  categoryId = '1';
  /** The category the size-group tab asks for; the filter's start. */
  tabCategory = '1';
  /**
   * Ticks made less ticks taken back since the options loaded, shown beside "Clear Filter":
   * taking back the tab's own category, marked on load, makes it -1.
   */
  filterCount = 0;

  constructor(private defaults: FilterDefaults) {
    makeAutoObservable<CatalogueFilter, 'defaults'>(this, { defaults: false }, { autoBind: true });
    this.brandFilter = defaults.brand;
    this.constructionFilter = defaults.construction;
    this.inStockOnly = defaults.inStock;
  }

  /** Takes freshly loaded options and marks what the current values already hold. */
  setOptions(options: FilterList, marksSizes: boolean): void {
    this.brands = [...options.brand];
    this.categories = [...options.category];
    this.constructions = [...options.construction];
    this.sizes = [...options.size];
    this.colors = [...options.color];
    this.otherSizes = [...options.Xlsize];
    this.remark(marksSizes);
    this.filterCount = 0;
  }

  clearOptions(): void {
    this.brands = [];
    this.categories = [];
    this.constructions = [];
    this.sizes = [];
    this.colors = [];
  }

  private remark(marksSizes: boolean): void {
    markFrom(this.brands, this.brandFilter === this.defaults.brand ? '' : this.brandFilter);
    const construction = this.constructionFilter;
    markFrom(this.constructions, construction === this.defaults.construction ? '' : construction);
    markFrom(this.colors, this.colorFilter);
    markFrom(this.sizes, marksSizes ? this.productSize : '');
    markFrom(this.categories, this.categoryId);
  }

  /** A size-group tab was chosen: its category becomes the value and the only category mark. */
  setTabCategory(category: string, productSize?: string): void {
    this.tabCategory = category;
    this.categoryId = category;
    markFrom(this.categories, category);
    if (productSize !== undefined) {
      this.productSize = productSize;
    }
  }

  changeBrandFilter(id: string): void {
    this.brandFilter = this.tick(this.brands, id, this.defaults.brand);
  }

  /** Ticks a category; gives the single chosen id, if exactly one is chosen. */
  changeCategoryFilter(id: string): string | undefined {
    this.categoryId = this.tick(this.categories, id, '');
    const ids = [...idsOf(this.categoryId)];
    return ids.length === 1 ? ids[0] : undefined;
  }

  changeConstructionFilter(id: string): void {
    this.constructionFilter = this.tick(this.constructions, id, this.defaults.construction);
  }

  changeColorFilter(id: string): void {
    this.colorFilter = this.tick(this.colors, id, '');
  }

  changeSizeFilter(id: string): void {
    this.productSize = this.tick(this.sizes, id, '');
  }

  toggleOtherSize(): void {
    this.isOtherSize = !this.isOtherSize;
    this.filterCount += this.isOtherSize ? 1 : -1;
  }

  selectFilterSection(section: FilterSection): void {
    this.selectedFilterSection = section;
  }

  /** Every value back to its start and every mark off; the tab's category is still asked for. */
  clear(productSize: string): void {
    this.filterCount = 0;
    this.isOtherSize = false;
    this.inStockOnly = false;
    this.brandFilter = this.defaults.brand;
    this.constructionFilter = this.defaults.construction;
    this.colorFilter = '';
    this.productSize = productSize;
    this.categoryId = this.tabCategory;
    const lists = [this.brands, this.categories, this.constructions, this.colors, this.sizes];
    for (const options of lists) {
      markFrom(options, '');
    }
  }

  /** The "product_size" sent: the XL ranges of the chosen categories while the flag is on. */
  getxlSize(): string {
    return xlSizeOf(this.categories, this.otherSizes[0]);
  }

  get sentProductSize(): string {
    return this.isOtherSize ? this.getxlSize() : this.productSize;
  }

  /** Flips an option's mark; the value is the chosen ids, or `none` when nothing is chosen. */
  private tick(options: readonly Option[], id: string, none: string): string {
    const option = options.find((candidate) => candidate.id === id);
    if (option) {
      option.isSelected = !option.isSelected;
      this.filterCount += option.isSelected ? 1 : -1;
    }
    const ids = chosenIds(options);
    return ids === '' ? none : ids;
  }
}
