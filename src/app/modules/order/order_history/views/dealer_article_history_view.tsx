/*
 * Draws the article-wise history as a filter area above a fixed-header table. The dates, the
 * article number, the loading flag and the rows live in the ArticleHistoryController; the view
 * keeps only the anchor of the status menu. Picking a status or pressing Search calls
 * getArticleHistory, and the observer redraws as the controller's state changes. While it loads, a
 * spinner takes the place of the whole table; afterwards the header stays and either the rows or
 * "No Data Found" appear below it.
 */
import FilterAlt from '@mui/icons-material/FilterAlt';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { brandGradient } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { DateButton } from '@/widgets/other_widgets/date/date_button';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import {
  ARTICLE_STATUS_MENU,
  ArticleHistoryController,
} from '../controllers/article_history_controller';
import { getColumn, getColumnHeader } from './widget/table_column';

/**
 * Shared by the header and the rows through the same index, which keeps the columns aligned. They
 * add up to 94.5vw, and the table's side padding of 2vw twice brings that to 98.5vw, so widening a
 * column by more than 1.5vw overflows the screen.
 */
const WIDTHS = ['17vw', '17vw', '23.5vw', '17vw', '20vw'];

/** "/article-history": the five-column table of ordered quantities per article. */
export const DealerArticleHistoryView = observer(function DealerArticleHistoryView() {
  // The controller is looked up, not created here, so the route's binding has to register it
  // before this view renders.
  const c = useFind(ArticleHistoryController);
  // The menu's anchor is screen state, not data.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // An empty date falls back to its "Select …" label. The rows are keyed by position, as an
  // article can come back in several colours or sizes and its number alone would not be a unique
  // key.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'common.white' }}
    >
      <CustAppBarWithText title="ARTICLE WISE HISTORY" />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', p: 1.25 }}>
        <DateButton
          width="44%"
          label={c.fromDate || 'Select From Date'}
          onTap={() => void c.pickFromDate()}
        />
        <DateButton
          width="44%"
          label={c.toDate || 'Select To Date'}
          onTap={() => void c.pickToDate()}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, px: 1.25, pb: 1 }}>
        <Box sx={{ width: '70%' }}>
          <CommonSearchTextField
            hint="Search Art No"
            cornerRadius={10}
            controller={c.artNoController}
            onChanged={c.searchArtNo}
          />
        </Box>
        <IconButton
          aria-label="Status"
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{
            width: 50,
            height: 40,
            borderRadius: '10px',
            background: brandGradient,
            color: 'common.white',
          }}
        >
          <FilterAlt />
        </IconButton>
        <Menu open={anchor !== null} anchorEl={anchor} onClose={() => setAnchor(null)}>
          {ARTICLE_STATUS_MENU.map(([label, status]) => (
            <MenuItem
              key={label}
              onClick={() => {
                // The menu is open as long as an anchor is set, so clearing it is what closes the
                // menu; a chosen item does not do so by itself.
                setAnchor(null);
                // The status is handed over as an argument and not kept in the view. The Search
                // button calls the same method with '', so it does not repeat the status picked
                // last.
                void c.getArticleHistory(status);
              }}
            >
              {label}
            </MenuItem>
          ))}
        </Menu>
        <Tooltip title="  Search">
          <IconButton aria-label="Search" onClick={() => void c.getArticleHistory('')}>
            <Search />
          </IconButton>
        </Tooltip>
      </Box>
      {c.isLoading ? (
        <CommonCircularLoader />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: '2vw' }}>
          <Box sx={{ display: 'flex' }}>
            {getColumnHeader('Art No', WIDTHS[0])}
            {getColumnHeader('Color / \nSize', WIDTHS[1])}
            {getColumnHeader('Size Type / \nSubcategory', WIDTHS[2])}
            {getColumnHeader('Total \nQty', WIDTHS[3])}
            {getColumnHeader('Status', WIDTHS[4])}
          </Box>
          {c.isEmpty ? (
            <Box sx={{ mt: '50px' }}>
              <NoDataWidget message="No Data Found" />
            </Box>
          ) : (
            <Box sx={{ flex: 1, overflowY: 'auto' }} data-testid="article-rows">
              {c.articleList.map((row, at) => (
                <Box key={at} sx={{ display: 'flex' }} data-testid="article-row">
                  {getColumn(row.artNo, WIDTHS[0])}
                  {getColumn(`${row.color}/\n${row.size}`, WIDTHS[1])}
                  {getColumn(`${row.sizeType} /\n${row.subcategory}`, WIDTHS[2])}
                  {getColumn(row.qty, WIDTHS[3])}
                  {getColumn(row.generalStatus, WIDTHS[4])}
                </Box>
              ))}
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
});
