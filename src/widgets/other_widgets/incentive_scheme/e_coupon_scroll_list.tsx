import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode, UIEvent } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { CommonCircularLoader } from '../loader/common_loader';
import { PageVirtualList } from '../virtual/page_virtual_list';

export interface ECouponScrollListProps<T> {
  items: readonly T[];
  getKey: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
  /** Told when the list is scrolled to its very end. */
  onEnd: () => void;
  isMoreLoading: boolean;
  testId?: string;
}

/** An entry card with the bar above it, before it is measured. */
const ENTRY_CARD_HEIGHT = 180;

/** A scrolling list of entry cards between thin grey bars that asks for more at its end. */
export function ECouponScrollList<T>(props: ECouponScrollListProps<T>) {
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) {
      props.onEnd();
    }
  };
  return (
    <Box onScroll={onScroll} sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
      {/* Pages keep coming at the end: only the cards near the view are in the page. */}
      <PageVirtualList
        items={props.items}
        getKey={props.getKey}
        estimateSize={ENTRY_CARD_HEIGHT}
        renderItem={(item, index) => (
          <Box data-testid={props.testId}>
            {index > 0 && <Divider sx={{ borderBottomWidth: 4, borderColor: AppColors.grey }} />}
            {props.renderItem(item)}
          </Box>
        )}
      />
      {props.isMoreLoading && <CommonCircularLoader />}
    </Box>
  );
}

/** The red band under a list that has nothing more to fetch. */
export function FetchedAllBar() {
  return (
    <Box sx={{ bgcolor: AppColors.brandRedText, py: 1 }}>
      <Typography sx={{ color: AppColors.white, textAlign: 'center', fontSize: 13 }}>
        You have fetched all of the items
      </Typography>
    </Box>
  );
}
