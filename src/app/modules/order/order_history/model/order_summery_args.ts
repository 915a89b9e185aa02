import type { OrderSummeryArgModel } from '@/app/shared/model/order_summery_arg_model';
import type { OrderSummeryData } from '@/app/modules/order/order_history/model/order_summery_model';

/** The per-retailer summary: whose orders, and the period ("MM-dd-yyyy", possibly both empty). */
export type OrderSummeryDetailsArgs = [arg: OrderSummeryArgModel, from: string, to: string];

/** One retailer's orders of a status ("" for all) in the summary's period. */
export type OrderSummeryShopWiseArgs = [
  status: string,
  arg: OrderSummeryArgModel,
  retailer: OrderSummeryData,
  from: string,
  to: string,
];
