/*
 * Checks untyped route arguments for the summary bindings and supplies fallbacks, so their
 * controllers receive values of the right type.
 */
import { find, isRegistered } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { OrderSummeryArgModel } from '@/app/shared/model/order_summery_arg_model';

/** A route opened without its argument (a reload, a link) summarises the signed-in shop. */
export function ownSummary(): OrderSummeryArgModel {
  // With no auth controller registered or no user signed in, all four fields become empty strings
  // instead of throwing.
  const user = isRegistered(AuthController) ? find(AuthController).currentUser : undefined;
  return new OrderSummeryArgModel(
    user?.id ?? '',
    user?.name ?? '',
    user?.district ?? '',
    user?.state ?? '',
  );
}

export const isSummaryArg = (value: unknown): value is OrderSummeryArgModel =>
  value instanceof OrderSummeryArgModel;

export const argText = (value: unknown): string => (typeof value === 'string' ? value : '');
