import { Get } from '@/app/shared/routes/navigate';
import { Product } from '@/app/shared/model/product';

/** The product search in pick mode; anything but a product comes back as nothing. */
export async function pickProduct(): Promise<Product | undefined> {
  const picked = await Get.toNamed('/product-search', true);
  return picked instanceof Product ? picked : undefined;
}
