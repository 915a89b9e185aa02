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

const markCount = (options: readonly Option[]) => options.filter((o) => o.isSelected).length;

/**
 * The catalogue's filter options with their marks and the request values they set. Marks and
 * values are kept in step: a reload of the options marks what the values hold, and "Clear
 * Filter" resets both.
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

  constructor(private defaults: FilterDefaults) {
    makeAutoObservable<CatalogueFilter, 'defaults'>(this, { defaults: false }, { autoBind: true });
    this.brandFilter = defaults.brand;
    this.constructionFilter = defaults.construction;
    this.inStockOnly = defaults.inStock;
  }

  /** The filter choices that differ from the start, shown beside "Clear Filter". */
  get activeFilterCount(): number {
    const tabMarked = this.categories.some((c) => c.isSelected && c.id === this.tabCategory);
    const hasTabOption = this.categories.some((c) => c.id === this.tabCategory);
    const otherCategories = this.categories.filter(
      (c) => c.isSelected && c.id !== this.tabCategory,
    ).length;
    return (
      markCount(this.brands) +
      markCount(this.constructions) +
      markCount(this.sizes) +
      markCount(this.colors) +
      otherCategories +
      (hasTabOption && !tabMarked ? 1 : 0) +
      (this.isOtherSize ? 1 : 0)
    );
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
  }

  selectFilterSection(section: FilterSection): void {
    this.selectedFilterSection = section;
  }

  /** Every value back to its start, every mark off but the tab's category; in-stock goes off. */
  clear(productSize: string): void {
    this.isOtherSize = false;
    this.inStockOnly = false;
    this.brandFilter = this.defaults.brand;
    this.constructionFilter = this.defaults.construction;
    this.colorFilter = '';
    this.productSize = productSize;
    this.categoryId = this.tabCategory;
    this.remark(false);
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
    }
    const ids = chosenIds(options);
    return ids === '' ? none : ids;
  }
}
