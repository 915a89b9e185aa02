import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useFind } from '@/platform/use_find';
import { ContactToAdmin } from '@/widgets/other_widgets/app_common_widgets/contact_to_admin_widget';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { ProductDetailsController } from '../../controllers/product_details_controller';

/** The product pages' body: the loader, "Contact Administrator" while no product is shown, or the page. */
export const ProductLoadPanel = observer(function ProductLoadPanel({
  children,
}: {
  children: ReactNode;
}) {
  const c = useFind(ProductDetailsController);
  if (c.isProductLoading) {
    return <CommonCircularLoader />;
  }
  if (!c.isProductShown) {
    return <ContactToAdmin onRetry={() => void c.getProductDetailsApi()} />;
  }
  return <>{children}</>;
});
