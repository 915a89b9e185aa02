import { makeAutoObservable } from 'mobx';
import type { MissionProduct } from '../model/mission_product';

/**
 * The controller of "/mission-5050". The product page's search reads the products its screen
 * shows (after its own search); the screen and its loading fill `productList`.
 */
export class Rivizaz5050Controller {
  /** The mission products the screen shows, in its order. */
  productList: MissionProduct[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
