import { getFormatedDate4 } from '@/helper/contraints/date_formats';
import { MY_ORDER_ROW_HEIGHT, MyOrderCard } from '@/widgets/other_widgets/order/my_order_card';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';
import type { EmpOrderHistory } from '../model/emp_order_history';

/** A date the list cannot read is shown as it came. */
const shownDate = (text: string) => {
  try {
    return getFormatedDate4(text);
  } catch {
    return text;
  }
};

/** One order of the employee and approval lists; only "My Orders" shows its quantities. */
export function EmpOrderRow({
  order,
  onOpen,
  withQuantities = false,
}: {
  order: EmpOrderHistory;
  onOpen: () => void;
  withQuantities?: boolean;
}) {
  const quantities = withQuantities
    ? { carton: order.carton, cutSize: order.cutSize, pair: order.pair, set: order.set }
    : {};
  return (
    <MyOrderCard
      orderNo={order.enquiryNo}
      date={shownDate(order.date)}
      address={`Ordered for ${order.name}, ${order.userType}`}
      status={order.generalStatus}
      flag={order.flag}
      {...quantities}
      onTap={onOpen}
    />
  );
}

/** The employee and approval lists' orders: only those near the view are in the page. */
export function EmpOrderList(props: {
  orders: readonly EmpOrderHistory[];
  onOpen: (order: EmpOrderHistory) => void;
  withQuantities?: boolean;
}) {
  return (
    <PageVirtualList
      items={props.orders}
      getKey={(order, index) => `${order.enquiryNo}~${index}`}
      estimateSize={MY_ORDER_ROW_HEIGHT}
      label="Orders"
      renderItem={(order) => (
        <EmpOrderRow
          order={order}
          onOpen={() => props.onOpen(order)}
          withQuantities={props.withQuantities}
        />
      )}
    />
  );
}
