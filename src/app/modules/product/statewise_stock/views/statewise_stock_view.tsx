/*
 * Draws the depot stock screen: a search field, an optional state picker with its own search
 * button, and the table below them. Data and flags live in the controller found by `useFind`; the
 * view, the table and its rows are observers, so they redraw as its observables change. Searches,
 * paging and row taps go back to the controller as calls whose promises are dropped with `void`,
 * so outcomes show up only through its state.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { TOUCH_SIZE, touchAreaOf } from '@/widgets/button/touch_area';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { VirtualTiles } from '@/widgets/other_widgets/virtual/virtual_tiles';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { ListFooter } from '../../shared/views/list_footer';
import type { Content } from '../../product_details/model/sap_stock_model';
import { roundedStock, StatewiseStockController } from '../controllers/statewise_stock_controller';
import { statesListPopup } from './widget/stock_popups';
import { artText, colorText, getColumn, getColumnHeader } from './widget/stock_table_cells';

/**
 * The row box, the pills' touch area and the virtual list's `rowHeight` share this number. They
 * must agree, because the list reserves this height for a row without looking at what is drawn in
 * it.
 */
const ROW_HEIGHT = 40;

/**
 * The stock and "All" cells are drawn as small pills: each stands in a slot of the touch width,
 * with an area as high as its row.
 */
const CELL_SLOT = { minWidth: TOUCH_SIZE, display: 'flex', justifyContent: 'center' } as const;
const CELL_AREA = touchAreaOf(TOUCH_SIZE, ROW_HEIGHT);

/**
 * Both pills hand the unchanged `row` to the controller; `roundedStock` affects only the label of
 * the red one. That pill's aria-label names article, colour and size, since a bare number could
 * read the same in several rows.
 */
const Row = observer(function Row({
  c,
  row,
  at,
}: {
  c: StatewiseStockController;
  row: Content;
  at: number;
}) {
  // `at` is the position in the whole list, not in the visible part: 0 is white, 1 grey, 2 white.
  // A row therefore keeps its colour while the list scrolls.
  const fill = at % 2 === 1 ? AppColors.spinGreyLighter : AppColors.white;
  // The widths must match the headers in `Table`. Wide, a row takes 19.5 + 15 + 15 + 25 + 25 =
  // 99.5 per cent; otherwise 19.5 + 15 + 15 + 15 + 35 = 99.5, so the total is the same in both
  // layouts.
  const wide = c.isAllProducts;
  return (
    <Box sx={{ display: 'flex', height: ROW_HEIGHT }} data-testid="stock-row">
      {getColumn(artText(row.artNo), fill)}
      {getColumn(colorText(row.color), fill, 15)}
      {getColumn(colorText(row.size), fill, 15)}
      {getColumn(colorText(row.stateName), fill, wide ? 25 : 15)}
      {getColumn(
        <>
          <Box sx={CELL_SLOT}>
            <ButtonBase
              aria-label={`Stock ${row.artNo} ${row.color} ${row.size}`}
              onClick={() => void c.openStock(row)}
              sx={{
                ...CELL_AREA,
                bgcolor: AppColors.brandRed,
                color: AppColors.white,
                px: '6px',
                borderRadius: '4px',
              }}
            >
              {roundedStock(row.stock)}
            </ButtonBase>
          </Box>
          {c.showAllButton && (
            <Box sx={CELL_SLOT}>
              <ButtonBase
                onClick={() => void c.getAllStateStock(row)}
                sx={{
                  ...CELL_AREA,
                  bgcolor: AppColors.black,
                  color: AppColors.white,
                  px: '6px',
                  borderRadius: '4px',
                }}
              >
                All
              </ButtonBase>
            </Box>
          )}
        </>,
        fill,
        wide ? 25 : 35,
      )}
    </Box>
  );
});

const Table = observer(function Table({ c }: { c: StatewiseStockController }) {
  // The order of these checks matters: while a load is running, neither an earlier failure nor the
  // previous rows are shown. Both early returns leave out the column headers too.
  if (c.isLoading) {
    return <CommonCircularLoader />;
  }
  // Retry goes through the same `searchButtonClick` as the search field and the arrow button, so
  // there is one way to start a search.
  if (c.phase === 'failed') {
    return <RetryPanel message={c.failure ?? ''} onRetry={() => void c.searchButtonClick()} />;
  }
  const wide = c.isAllProducts;
  // The position travels with its row because it serves as the list key and picks the stripe
  // colour. Keys by position hold while rows are appended at the end; inserting or reordering rows
  // would pass a key on to a different row.
  const rows = c.stockList.map((row, at) => ({ row, at }));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box sx={{ display: 'flex' }}>
        {getColumnHeader('Art No')}
        {getColumnHeader('Color', 15)}
        {getColumnHeader('Size', 15)}
        {getColumnHeader('State', wide ? 25 : 15)}
        {getColumnHeader('Stock', wide ? 25 : 35)}
      </Box>
      {rows.length === 0 ? (
        <Box sx={{ textAlign: 'center', mt: 4, px: 2 }}>
          <Typography>No Data</Typography>
          {c.offersAllStates && (
            <>
              <Typography sx={{ my: 2 }}>Do you want search state wise stock</Typography>
              <CommonButtonWithGradient label="Search" onTap={() => void c.getAllstock()} />
            </>
          )}
        </Box>
      ) : (
        <VirtualTiles
          items={rows}
          getKey={({ at }) => String(at)}
          renderItem={({ row, at }) => <Row c={c} row={row} at={at} />}
          layout={{ kind: 'list', rowHeight: () => ROW_HEIGHT }}
          onNearEnd={() => void c.scrollMoreData()}
          footer={<ListFooter list={c} />}
          testId="stock-table"
          label="Depot stock"
        />
      )}
      {!c.hasMore && (
        <Box sx={{ bgcolor: AppColors.brandRed, py: 1 }}>
          <Typography align="center" sx={{ color: AppColors.white }}>
            You have fetched all of the products
          </Typography>
        </Box>
      )}
    </Box>
  );
});

/** "/statewise-stock": "DEPO STOCK", the depots' stock table. */
export const StatewiseStockView = observer(function StatewiseStockView() {
  // One search trigger is live at a time. With `showStateRow` true the text field gets no
  // `onSearch`, and the arrow beside the state picker starts the search; with it false that row is
  // absent and the field itself searches. The state field is read-only: a tap opens the popup,
  // which writes the choice into `stateController` and starts no search of its own.
  const c = useFind(StatewiseStockController);
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      <CustAppBarWithText title="DEPO STOCK" isBack />
      <Box sx={{ p: '10px' }}>
        <CommonSearchTextField
          hint="Search"
          controller={c.searchController}
          enabled={c.isSearchEnabled}
          onSearch={c.showStateRow ? undefined : () => void c.searchButtonClick()}
        />
      </Box>
      {c.showStateRow && (
        <Box sx={{ display: 'flex', gap: '8px', px: '10px', pb: '10px', alignItems: 'center' }}>
          <Box sx={{ flex: 1 }}>
            <CommonTextField
              hint="Select State"
              label="Select State"
              readOnly
              controller={c.stateController}
              suffix={<KeyboardArrowDown />}
              onTap={() => statesListPopup(c.states, c.stateController)}
            />
          </Box>
          <ButtonBase
            aria-label="Search state"
            onClick={() => void c.searchButtonClick()}
            sx={{
              background: brandGradient,
              color: AppColors.white,
              width: 44,
              height: 44,
              borderRadius: '6px',
            }}
          >
            <ArrowForward />
          </ButtonBase>
        </Box>
      )}
      <Table c={c} />
    </Box>
  );
});
