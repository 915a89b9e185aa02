import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import History from '@mui/icons-material/History';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { serverAddress } from '@/helper/base_url';
import {
  historyCardDate,
  rewardBadge,
  SpinweelHistoryController,
} from '../controllers/spinweel_history_controller';
import type { SpinWeelHistoryData } from '../model/spin_weel_history_response';

function DateField({ value, hint, onTap }: { value: string; hint: string; onTap: () => void }) {
  return (
    <TextField
      size="small"
      value={value}
      placeholder={hint}
      onClick={onTap}
      slotProps={{
        htmlInput: { readOnly: true, 'aria-label': hint },
        input: { endAdornment: <CalendarMonth fontSize="small" /> },
      }}
      sx={{ flex: 1 }}
    />
  );
}

const chip = { borderRadius: '14px', px: 1.2, py: 0.4, fontSize: 12, fontWeight: 600 } as const;

function PrizeTile({ image }: { image: string }) {
  const tile = {
    width: 36,
    height: 36,
    borderRadius: '8px',
    bgcolor: AppColors.spinGreyLight,
    display: 'grid',
    placeItems: 'center',
  } as const;
  return image === '' ? (
    <Box sx={tile}>
      <CardGiftcard sx={{ color: AppColors.brandRedText, fontSize: 20 }} />
    </Box>
  ) : (
    <Box component="img" src={serverAddress(image)} alt="" sx={{ ...tile, objectFit: 'cover' }} />
  );
}

function Badge({ entry }: { entry: SpinWeelHistoryData }) {
  const badge = rewardBadge(entry);
  if (badge.kind === 'none') {
    return <Box sx={{ ...chip, bgcolor: AppColors.spinGreyLight }}>No Reward</Box>;
  }
  if (badge.kind === 'points') {
    return (
      <Box sx={{ ...chip, bgcolor: AppColors.spinOrange, color: AppColors.white }}>
        {badge.text}
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ ...chip, bgcolor: AppColors.statusViewedBg, color: AppColors.brandRedText }}>
        {badge.text}
      </Box>
      <PrizeTile image={badge.image} />
    </Box>
  );
}

function HistoryCard({ entry }: { entry: SpinWeelHistoryData }) {
  return (
    <Box
      data-testid="spin-history-card"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        bgcolor: AppColors.white,
        borderRadius: '12px',
        boxShadow: `0 1px 4px ${AppColors.black12}`,
      }}
    >
      <Box sx={{ p: 1, borderRadius: '8px', bgcolor: AppColors.spinGreyLighter }}>
        <CalendarMonth sx={{ color: AppColors.greyText }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, fontSize: 14 }}>
          {historyCardDate(entry.date)}
        </Typography>
        <Typography sx={{ fontSize: 12, color: AppColors.greyText }}>
          WEEK NO:{entry.draw}
        </Typography>
      </Box>
      <Badge entry={entry} />
    </Box>
  );
}

/** A draw's card with its gap below, before it is measured. */
const HISTORY_CARD_HEIGHT = 96;

/** The signed-in user's past weekly draws between two dates. */
export const SpinweelHistoryView = observer(function SpinweelHistoryView() {
  const c = useFind(SpinweelHistoryController);
  return (
    <Box sx={{ bgcolor: AppColors.spinGreyLighter, minHeight: '100%' }}>
      <CustAppBarWithText title="Spin Wheel History" />
      <Box sx={{ display: 'flex', gap: 1, p: 1.5, bgcolor: AppColors.white, alignItems: 'center' }}>
        <DateField
          value={c.fromDateController}
          hint="From Date"
          onTap={() => void c.selectFromDate()}
        />
        <DateField value={c.toDateController} hint="To Date" onTap={() => void c.selectToDate()} />
        <IconButton
          aria-label="Search"
          onClick={() => void c.searchHistory()}
          sx={{ bgcolor: AppColors.brandRed, color: AppColors.white, borderRadius: '8px' }}
        >
          <Search />
        </IconButton>
      </Box>
      {c.isLoading ? (
        <Box sx={{ display: 'grid', placeItems: 'center', py: 8 }}>
          <CircularProgress sx={{ color: AppColors.brandRedText }} />
        </Box>
      ) : c.read.isFailed ? (
        <Box sx={{ py: 8 }}>
          <RetryPanel message={c.read.failure ?? ''} onRetry={() => void c.getSpinWheelHistory()} />
        </Box>
      ) : c.isEmpty ? (
        <Box sx={{ textAlign: 'center', py: 8, color: AppColors.greyText }}>
          <History sx={{ fontSize: 64 }} />
          <Typography>No spin wheel history found</Typography>
        </Box>
      ) : (
        <Box sx={{ p: 1.5 }}>
          {/* A weekly draw each: only the draws near the view are in the page. */}
          <PageVirtualList
            items={c.historyList}
            getKey={(entry, index) => `${entry.id}-${index}`}
            estimateSize={HISTORY_CARD_HEIGHT}
            renderItem={(entry) => (
              <Box sx={{ pb: 1 }}>
                <HistoryCard entry={entry} />
              </Box>
            )}
          />
        </Box>
      )}
    </Box>
  );
});
