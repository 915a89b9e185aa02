/*
 * Draws the agent's collection history: two date fields with a search button, the entries found
 * and a bar of totals. Picking a date only fills its field; the entries change when Search starts
 * a new read. The controller empties its list as a read starts, so the totals bar goes away while
 * loading and returns only with entries. The page and the list each observe the controller, while
 * the cards are plain functions of what is handed to them.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import History from '@mui/icons-material/History';
import Inventory2 from '@mui/icons-material/Inventory2';
import LocationOn from '@mui/icons-material/LocationOn';
import Scale from '@mui/icons-material/Scale';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CollectionagentAppbar } from '@/widgets/app_bar/collectionagent_appbar';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { DatePickField } from '@/widgets/textfield/date_pick_field';
import type { CollectionHistoryItem } from '../../shared/model/collection_history_item_view';
import { CollectionCollectionHistoryController } from '../controllers/collection_collection_history_controller';

/**
 * Puts an icon beside a small caption and a bold value. The one tint is used at three strengths:
 * 8% behind the card, 20% behind the icon and in full for the icon itself. Its flex of 1 lets
 * cards placed side by side share the row.
 */
function StatCard({
  icon,
  tint,
  label,
  value,
}: {
  /**
   * A Material icon inherits its colour, so one passed without a colour takes the tint of the box
   * around it.
   */
  icon: ReactNode;
  /**
   * Must be a colour that alpha() can parse, such as a hex or rgb() value; a CSS colour name would
   * throw.
   */
  tint: string;
  label: string;
  /**
   * Shown as given: the caller adds a unit such as "Kg" and replaces a missing value.
   */
  value: string;
}) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1,
        bgcolor: alpha(tint, 0.08),
        borderRadius: '10px',
      }}
    >
      <Box
        sx={{
          p: 0.75,
          borderRadius: '8px',
          bgcolor: alpha(tint, 0.2),
          color: tint,
          display: 'grid',
        }}
      >
        {icon}
      </Box>
      <Box>
        <Typography sx={{ fontSize: 11, color: 'text.secondary' }}>{label}</Typography>
        <Typography sx={{ fontWeight: 700 }}>{value}</Typography>
      </Box>
    </Box>
  );
}

/** One entry of the agent's history. */
function ItemCard({ item }: { item: CollectionHistoryItem }) {
  // The fields read here may be missing, and each falls back to an empty text so that "undefined"
  // is never written into a template. A weight of 12.5 reads "12.5 Kg"; without a weight only the
  // unit is left, and without a retailer id only the "#".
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
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box sx={{ bgcolor: alpha(AppColors.brandRed, 0.1), borderRadius: '12px', px: 1 }}>
          <Typography sx={{ fontSize: 12 }}>{`#${item.retailerId ?? ''}`}</Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <CalendarMonth sx={{ fontSize: 14, color: AppColors.greyText }} />
          <Typography sx={{ fontSize: 12 }}>{item.date ?? ''}</Typography>
        </Box>
      </Box>
      <Typography sx={{ fontWeight: 700 }}>{item.retailer ?? ''}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <LocationOn sx={{ fontSize: 14, color: AppColors.greyText }} />
        <Typography sx={{ fontSize: 13 }}>{item.location ?? ''}</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <StatCard
          icon={<Inventory2 fontSize="small" />}
          tint={AppColors.blue}
          label="Products"
          value={item.totalProducts ?? ''}
        />
        <StatCard
          icon={<Scale fontSize="small" />}
          tint={AppColors.green}
          label="Weight"
          value={`${item.weight ?? ''} Kg`}
        />
      </Box>
    </Box>
  );
}

/**
 * Shows one of four states: loading, failed, empty or the entries. It needs its own observer
 * because the page reads neither isLoading nor isFailed and passes the same controller each time,
 * so a change from loading to failed would not redraw it otherwise.
 */
const List = observer(function List({ c }: { c: CollectionCollectionHistoryController }) {
  // Loading and failure are tested before emptiness because the list is also empty in both of
  // those states. With isEmpty first, a running or failed search would claim that there is no
  // history.
  if (c.isLoading) {
    return <CommonCircularLoader />;
  }
  if (c.isFailed) {
    // Try Again repeats the search with whatever the two date fields hold at that moment, which
    // may differ from the range that failed.
    return (
      <RetryPanel message={c.read.failure ?? ''} onRetry={() => void c.getCollectionHistory()} />
    );
  }
  // Reached only after a read that neither runs nor failed, so an empty list here really means no
  // entries for the range.
  if (c.isEmpty) {
    return (
      <Box sx={{ pt: 6, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <History sx={{ fontSize: 48, color: AppColors.greyText }} />
        <Typography>No collection history found</Typography>
        <Typography sx={{ color: 'text.secondary', fontSize: 13 }}>
          Try adjusting your date range
        </Typography>
      </Box>
    );
  }
  // The index serves as key because a retailer may appear in several entries. The cards keep no
  // state and the list is replaced as a whole, so reusing a card for another entry does no harm.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pb: 2 }}>
      {c.collectionHistoryList.map((item, index) => (
        <ItemCard key={index} item={item} />
      ))}
    </Box>
  );
});

/** The agent's collections between two dates, with the totals at the bottom. */
export const CollectionCollectionHistoryView = observer(function CollectionCollectionHistoryView() {
  // Looked up in the registry, so the route's binding has to register the controller before this
  // page is drawn.
  const c = useFind(CollectionCollectionHistoryController);
  // The middle box takes the remaining height and scrolls by itself, which keeps the filter above
  // and the totals below in view. The totals depend on isEmpty because the sums are recalculated
  // only when an answer arrives: after a failed search the old sums are still held, and hiding the
  // bar keeps them off the screen.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: AppColors.graphPage,
      }}
    >
      <CollectionagentAppbar title="COLLECTION HISTORY" />
      <Box sx={{ m: 2, p: 1.5, bgcolor: AppColors.white, borderRadius: '12px' }}>
        <Typography sx={{ fontWeight: 700, mb: 1 }}>Filter by Date Range</Typography>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-end' }}>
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
          <ButtonBase
            aria-label="Search"
            onClick={() => void c.getCollectionHistory()}
            sx={{
              width: 44,
              height: 44,
              borderRadius: '10px',
              background: brandGradient,
              color: AppColors.white,
              flexShrink: 0,
            }}
          >
            <Search />
          </ButtonBase>
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <List c={c} />
      </Box>
      {!c.isEmpty && (
        <Box sx={{ display: 'flex', background: brandGradient, color: AppColors.white, p: 1.5 }}>
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: 1 }}>
            <Inventory2 />
            <Box>
              <Typography sx={{ fontSize: 12 }}>Total Products</Typography>
              <Typography data-testid="total-products" sx={{ fontWeight: 700 }}>
                {c.totalProductsText}
              </Typography>
            </Box>
          </Box>
          <Box sx={{ width: '1px', bgcolor: alpha(AppColors.white, 0.5), mx: 1 }} />
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: 1 }}>
            <Scale />
            <Box>
              <Typography sx={{ fontSize: 12 }}>Total Weight</Typography>
              <Typography
                data-testid="total-weight"
                sx={{ fontWeight: 700 }}
              >{`${c.totalWeightText} Kg`}</Typography>
            </Box>
          </Box>
        </Box>
      )}
    </Box>
  );
});
