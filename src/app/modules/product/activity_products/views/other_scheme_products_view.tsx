/*
 * Draws the article list of a special product group, with an optional filter bar, a search box and
 * an optional scan button. The view finds one OtherSchemeProductsController and shares it with
 * FilterBar and Articles, so a filter chosen in a pop-up, a search and a further page all meet in
 * that controller's product list. The filter pop-ups restart the list from its first page, while
 * scrolling near the end asks for more. Which of the optional parts appear is decided by flags on
 * the controller.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { assetPath } from '@/widgets/icon/asset_path';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { VirtualTiles } from '@/widgets/other_widgets/virtual/virtual_tiles';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import { ListFooter } from '../../shared/views/list_footer';
import { OtherSchemeProductsController } from '../controllers/other_scheme_products_controller';
import type { OtherProduct } from '../model/other_scheme_response';
import { openConstructionFilter, openDepotFilter } from './widget/scheme_filter_popups';
import { SCHEME_TILE_HEIGHT, SpecialProductSearchCard } from './widget/special_product_search_card';

/**
 * Shared by both filter buttons. The zero minimum width lets a button shrink below its label, so
 * that a long noWrap label is cut with an ellipsis instead of widening the row.
 */
const boxSx = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  border: `1px solid ${AppColors.grey}`,
  borderRadius: '6px',
  px: '8px',
  py: '6px',
  minWidth: 0,
} as const;

/**
 * Two buttons showing the current depot and construction choice, each opening its own pop-up.
 */
const FilterBar = observer(function FilterBar({ c }: { c: OtherSchemeProductsController }) {
  // Returning null leaves no gap, since the padding belongs to the box below.
  if (!c.showFilterBar) {
    return null;
  }
  // The badge counts the ticked constructions; MUI hides it at 0 and shows "99+" above 99. The
  // badge, not the button inside it, is the flex item of this row, so it carries its own flex and
  // the button fills it with a width of 100%.
  return (
    <Box sx={{ display: 'flex', gap: '8px', px: '10px', pt: '8px' }}>
      <ButtonBase sx={boxSx} onClick={() => void openDepotFilter(c)}>
        <Typography noWrap sx={{ fontSize: 13 }}>
          {c.productType}
        </Typography>
        <KeyboardArrowDown />
      </ButtonBase>
      <Badge
        badgeContent={c.selectedConstructions.length}
        color="error"
        sx={{ flex: 1, minWidth: 0 }}
      >
        <ButtonBase sx={{ ...boxSx, width: '100%' }} onClick={() => void openConstructionFilter(c)}>
          <Typography noWrap sx={{ fontSize: 13 }}>
            {c.constructionLabel}
          </Typography>
          <KeyboardArrowDown />
        </ButtonBase>
      </Badge>
    </Box>
  );
});

/**
 * The paged list. The panel is given the controller itself as its read state, and the footer gets
 * the same controller.
 */
const Articles = observer(function Articles({ c }: { c: OtherSchemeProductsController }) {
  // One renderer for the screen's life: a new page leaves the tiles already drawn alone (a tile
  // shows only its article, which does not change).
  const renderItem = useCallback(
    (article: OtherProduct) => (
      <SpecialProductSearchCard
        face={c.tileFace(article)}
        onTap={() => void c.openProduct(article)}
      />
    ),
    [c],
  );
  // The key is the article's id, so ids must be unique across all loaded pages, not just within
  // one. Tiles already on screen then keep their identity when onNearEnd brings in more articles.
  return (
    <ReadPanel read={c} onRetry={() => void c.productsFirstLoad()}>
      <VirtualTiles
        items={c.productList}
        getKey={(article) => article.proId}
        renderItem={renderItem}
        layout={{ kind: 'list', rowHeight: () => SCHEME_TILE_HEIGHT, separator: 4 }}
        onNearEnd={() => void c.scrollMoreData()}
        footer={<ListFooter list={c} endBand />}
        testId="scheme-articles"
        label="Products"
      />
    </ReadPanel>
  );
});

/** "/other-scheme-products": a special product group's articles, searched, scanned and filtered. */
export const OtherSchemeProductsView = observer(function OtherSchemeProductsView() {
  // The search box uses the controller's own text controller, so its text is held outside this
  // component and can be read or changed there.
  const c = useFind(OtherSchemeProductsController);
  // The outer column takes the full height and the last box takes what the bars leave. Its zero
  // minimum height lets it shrink below its content, so the list scrolls inside it instead of
  // stretching the page.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title={c.title} isBack />
      <FilterBar c={c} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '10px' }}>
        <Box sx={{ flex: 1 }}>
          <CommonSearchTextField
            hint="Search Products"
            controller={c.searchController}
            onChanged={c.searchProduct}
          />
        </Box>
        {c.showScan && (
          <IconButton aria-label="Scan product" onClick={() => void c.scanProduct()}>
            <Box
              component="img"
              src={assetPath('assets/image/qr_code_scanner.svg')}
              alt=""
              sx={{ width: 40, height: 40 }}
            />
          </IconButton>
        )}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Articles c={c} />
      </Box>
    </Box>
  );
});
