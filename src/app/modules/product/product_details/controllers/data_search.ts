import { makeAutoObservable } from 'mobx';
import type { MissionProduct } from '../../mission_5050/model/mission_product';

/** The mission products whose article number holds the query, both lower-cased, in list order. */
export function missionMatches(
  products: readonly MissionProduct[],
  query: string,
): MissionProduct[] {
  const wanted = query.toLowerCase();
  return products.filter((product) => product.artNo.toLowerCase().includes(wanted));
}

/**
 * The product page's search over the mission screen's shown products, on the device. It reads
 * that list at every redraw, so it searches what the screen shows at the time.
 */
export class DataSearch {
  query = '';

  constructor(
    private readonly shown: () => readonly MissionProduct[],
    /** Reloads the product page with the tapped product (its `searchClick`). */
    private readonly onPick: (productId: string) => void,
  ) {
    makeAutoObservable<DataSearch, 'shown' | 'onPick'>(
      this,
      { shown: false, onPick: false },
      { autoBind: true },
    );
  }

  /** Suggestions and results alike. */
  get matches(): MissionProduct[] {
    return missionMatches(this.shown(), this.query);
  }

  setQuery(value: string): void {
    this.query = value;
  }

  /** The clear action. */
  clear(): void {
    this.query = '';
  }

  /** A tapped match reloads the page with that product. */
  pick(product: MissionProduct): void {
    this.onPick(product.proId);
  }
}
