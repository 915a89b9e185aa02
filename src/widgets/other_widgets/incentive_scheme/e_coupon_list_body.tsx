/*
 * Joins the search field, the paged list and the end band around one `SearchedPages`, which holds
 * the entries and the paging state. Typed text, reaching the end and a retry are passed on to it,
 * and as an observer the component redraws when the observable values it reads change.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { ReadPanel } from '../app_common_widgets/read_panel';
import { ECouponScrollList, FetchedAllBar } from './e_coupon_scroll_list';
import { CommonSearchTextField } from '../../textfield/common_search_textfield';
import type { SearchedPages } from '@/helper/searched_pages';

/**
 * The cast after the component keeps `T` for callers, since `observer` would lose it.
 */
interface ECouponListBodyProps<T> {
  list: SearchedPages<T>;
  renderItem: (item: T) => ReactNode;
}

/** The search, the paged entries and the end band of an e-coupon list. */
export const ECouponListBody = observer(function ECouponListBody<T>({
  list,
  renderItem,
}: ECouponListBodyProps<T>) {
  // Entries are keyed by position, so they need no id, but a row's local state would stay with its
  // place when a search changes the items.
  return (
    <>
      <Box sx={{ p: 1.5 }}>
        <CommonSearchTextField
          hint="Search by name / code"
          onChanged={(text) => void list.searchKeyword(text)}
        />
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <ReadPanel read={list.pager} onRetry={() => void list.pager.retry()}>
          <ECouponScrollList
            items={list.pager.items}
            getKey={(_, index) => String(index)}
            renderItem={renderItem}
            onEnd={() => void list.scrollMoreData()}
            isMoreLoading={list.isMoreLoading}
            testId="e-coupon-row"
          />
        </ReadPanel>
      </Box>
      {/* An empty list says "No Data Found" alone: an end band under nothing says it twice. */}
      {list.isAllFetched && list.pager.items.length > 0 && <FetchedAllBar />}
    </>
  );
}) as <T>(props: ECouponListBodyProps<T>) => ReactElement;
