import type { CartonCode } from '../controllers/carton_code';

/** One held code with its points; the type is always "Small Carton". */
export interface ItemsCarton extends CartonCode {
  type: 'Small Carton';
  point: number;
}

/** One scan group as shown: its code and its points with two decimals. */
export interface QrCartonItem {
  label: 'Small Carton';
  uniqueCode: string;
  /** Two decimals ("2.00"). */
  points: string;
  items: ItemsCarton[];
}
