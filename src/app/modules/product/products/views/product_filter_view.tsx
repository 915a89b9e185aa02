/*
 * Presents the filter options of the product list: section names on the left, the open section's
 * choices on the right. The screen uses the same ProductsController class as the list, with the
 * choices kept in its filter object. While the options load a spinner takes the place of the
 * sections, and a failed load puts a retry panel there. Ticks change the filter object, and the
 * list follows through the controller when the user applies or clears.
 */
import Close from '@mui/icons-material/Close';
import FilterList from '@mui/icons-material/FilterList';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { rowTouchArea } from '@/helper/contraints/touch_area';
import { useFind } from '@/platform/use_find';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { BounceWidget } from '@/widgets/button/bounce_widget';
import { SmallButtonWithIcon } from '@/widgets/button/small_button_with_icon';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { ProductsController } from '../controllers/products_controller';
import { FilterPanel } from './widget/filter_panels';

/**
 * Being its own observer, the bar can redraw for a new filterCount without redrawing the sections.
 * clearFilter is handed over without a wrapper, so it must keep working when called detached from
 * the controller; the same goes for changeCategoryFilter and applyFilter below.
 */
const TopBar = observer(function TopBar({ c }: { c: ProductsController }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: '10px' }}>
      <BounceWidget onTap={c.clearFilter}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }} data-testid="clear-filter">
          <Close sx={{ fontSize: 20, color: AppColors.black }} />
          <Typography sx={{ color: AppColors.black }}>Clear Filter</Typography>
          <Typography sx={{ color: 'info.main' }} data-testid="filter-count">
            {c.filter.filterCount}
          </Typography>
        </Box>
      </BounceWidget>
    </Box>
  );
});

/**
 * The row may shrink below its content height (minHeight 0), which lets the panel on the right
 * scroll by itself instead of pushing the Apply button off the screen.
 */
const Sections = observer(function Sections({ c }: { c: ProductsController }) {
  const f = c.filter;
  return (
    <Box sx={{ display: 'flex', gap: '5%', flex: 1, minHeight: 0, px: '10px' }}>
      <Box role="tablist" aria-label="Filter sections" sx={{ width: '30%' }}>
        {c.filterSections.map((section) => {
          // A section is identified by its text, which serves as React key, visible label and
          // selection value at once. Section names therefore have to be unique, and
          // selectFilterSection must store exactly the text it is given.
          const isOpen = section === f.selectedFilterSection;
          return (
            <ButtonBase
              key={section}
              role="tab"
              aria-selected={isOpen}
              onClick={() => f.selectFilterSection(section)}
              sx={{
                // The sections stand one under another, 39 px apart.
                ...rowTouchArea,
                display: 'block',
                width: '100%',
                textAlign: 'left',
                py: '12px',
                pl: '8px',
                color: isOpen ? AppColors.brandRedText : AppColors.black,
                borderLeft: isOpen ? 2 : 0,
                borderColor: 'success.main',
              }}
            >
              {section}
            </ButtonBase>
          );
        })}
      </Box>
      <Box
        data-testid="filter-panel"
        sx={{
          width: '65%',
          bgcolor: AppColors.white,
          borderRadius: '10px',
          p: '10px',
          overflowY: 'auto',
        }}
      >
        <FilterPanel f={f} onCategory={c.changeCategoryFilter} />
      </Box>
    </Box>
  );
});

/** "/product_filter": the list's filter choices; "Apply" reloads the list beneath. */
export const ProductFilterView = observer(function ProductFilterView() {
  // Loading is tested before failure, so a retry shows the spinner while it runs even if the
  // earlier message is still set. The Apply button stands outside this choice and stays on screen
  // during loading and after a failure.
  const c = useFind(ProductsController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'grey.100' }}>
      <CustAppBarWithText title="PRODUCTS FILTER" />
      {c.isFilterLoading ? (
        <CommonCircularLoader />
      ) : c.filterFailure !== undefined ? (
        <RetryPanel message={c.filterFailure} onRetry={() => void c.filterOptionGet()} />
      ) : (
        <>
          <TopBar c={c} />
          <Sections c={c} />
        </>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: '10px', flexShrink: 0 }}>
        <SmallButtonWithIcon
          width="40%"
          height="6vh"
          label="Apply"
          icon={FilterList}
          radius={20}
          onTap={c.applyFilter}
        />
      </Box>
    </Box>
  );
});
