/*
 * Shows one shop's collections for a chosen date range, with totals below. The controller found
 * through useFind holds the dates, the read's state, the entries and the total texts; the view
 * only renders them and passes actions back. Picking a date calls that field's change method,
 * while the search button and the retry panel both call getCollectionHistory. Because the view and
 * its list are observers, they render again when the observable state they read changes.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { DatePickField } from '@/widgets/textfield/date_pick_field';
import type { CollectionHistoryItem } from '@/app/modules/collection_agent/shared/model/collection_history_item_view';
import { RetailerCollectionHistoryController } from '../controllers/retailer_collection_history_controller';

/** One collection from the shop. */
function ItemCard({ item }: { item: CollectionHistoryItem }) {
  // Each absent field falls back to empty text while its label stays, so an entry without a weight
  // reads "Weight: " and the card keeps its shape.
  return (
    <Box
      data-testid="history-entry"
      sx={{
        bgcolor: AppColors.white,
        borderRadius: '12px',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <CalendarMonth sx={{ fontSize: 14, color: AppColors.greyText }} />
        <Typography sx={{ fontSize: 13 }}>{item.date ?? ''}</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Box sx={{ flex: 1, p: 1, borderRadius: '8px', bgcolor: alpha(AppColors.brandRed, 0.08) }}>
          <Typography sx={{ fontSize: 13 }}>
            {'Products: '}
            <Box component="span" sx={{ color: AppColors.brandRedText, fontWeight: 700 }}>
              {item.totalProducts ?? ''}
            </Box>
          </Typography>
        </Box>
        <Box sx={{ flex: 1, p: 1, borderRadius: '8px', bgcolor: AppColors.fieldFill }}>
          <Typography sx={{ fontSize: 13 }}>{`Weight: ${item.weight ?? ''}`}</Typography>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Chooses exactly one of four bodies, in a fixed order: loader, retry panel, empty text, cards. It
 * is an observer of its own because it reads the controller itself; without that, a change seen
 * only here would depend on the parent rendering again.
 */
const List = observer(function List({ c }: { c: RetailerCollectionHistoryController }) {
  // Loading is tested first, so a new read shows the loader whatever the failed and empty flags
  // say at that moment.
  if (c.isLoading) {
    return <CommonCircularLoader />;
  }
  // Tested before emptiness, so a failed read offers another try instead of claiming that there is
  // no history. Retrying calls the same method as the search button.
  if (c.isFailed) {
    return (
      <RetryPanel message={c.read.failure ?? ''} onRetry={() => void c.getCollectionHistory()} />
    );
  }
  // Reached only when the read is neither running nor failed, so the text describes an actual
  // empty result.
  if (c.isEmpty) {
    return (
      <Typography sx={{ textAlign: 'center', color: AppColors.greyText, mt: 6 }}>
        No collection history found
      </Typography>
    );
  }
  // The index serves as key because the cards keep no state of their own; nothing is carried to
  // the wrong entry when the list is replaced.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pb: 2 }}>
      {c.collectionHistoryList.map((item, index) => (
        <ItemCard key={index} item={item} />
      ))}
    </Box>
  );
});

/** What the collection agents collected from one shop between two dates. */
export const RetailerCollectionHistoryView = observer(function RetailerCollectionHistoryView() {
  // The same controller instance is handed down to List, so the date fields, the entries and the
  // totals all work on one state.
  const c = useFind(RetailerCollectionHistoryController);
  // The middle box takes the height left over, and its minHeight of 0 lets it shrink below its
  // content so that the entries scroll inside it. The footer keeps its 90 pixels even when the
  // totals are hidden, so the list area does not change size between an empty and a filled result.
  // The totals are shown on isEmpty alone.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
      }}
    >
      <CustAppBarWithText title="Collection History" isBack />
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-end', p: 2 }}>
        <DatePickField
          label="From Date"
          controller={c.fromDateController}
          onPick={() => void c.changeFDate()}
        />
        <DatePickField
          label="To Date"
          controller={c.toDateController}
          onPick={() => void c.changeTDate()}
        />
        <Button
          aria-label="Search"
          variant="outlined"
          onClick={() => void c.getCollectionHistory()}
          sx={{ minWidth: 44, height: 40 }}
        >
          <Search />
        </Button>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <List c={c} />
      </Box>
      <Box sx={{ height: 90, flexShrink: 0 }}>
        {!c.isEmpty && (
          <Box
            sx={{
              m: 1,
              p: 1.5,
              borderRadius: '12px',
              background: brandGradient,
              color: AppColors.white,
              display: 'flex',
              justifyContent: 'space-between',
            }}
          >
            <Box>
              <Typography sx={{ fontSize: 12 }}>Total Products</Typography>
              <Typography data-testid="total-products" sx={{ fontWeight: 700 }}>
                {c.totalProductsText}
              </Typography>
            </Box>
            <Box sx={{ textAlign: 'right' }}>
              <Typography sx={{ fontSize: 12 }}>Total Weight</Typography>
              <Typography
                data-testid="total-weight"
                sx={{ fontWeight: 700 }}
              >{`${c.totalWeightText} Kg`}</Typography>
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
});
