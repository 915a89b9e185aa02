/*
 * Draws two of the survey's screens: a home with the month's totals and a paged list of the
 * surveyed shops. Both look up EmpSchemeController and are observers, so progress, failure and
 * data come from its countRead, pager and schemeList, with no local state. Tapping the totals
 * opens the list route, and either screen can start a scan through scanQrCode. Scrolling the list
 * to its end asks the controller for more rows. After a failure, home retries with countApi and
 * the list with pager.retry.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import LocationOn from '@mui/icons-material/LocationOn';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { navigation } from '@/platform/navigation';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { BounceWidget } from '@/widgets/button/bounce_widget';
import { assetPath } from '@/widgets/icon/asset_path';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { ReportDatePicker } from '@/widgets/other_widgets/date/report_date_picker';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import { EmpSchemeController } from '../controllers/emp_scheme_controller';
import type { EmpSchemeModelData } from '../model/emp_scheme_models';

/**
 * The test id takes only the label's first line, so "Total Points\nEarned" becomes "tile-Total
 * Points", while pre-line shows the same break on screen. The minimum height of 54 px fits two
 * lines of 18 px text at a line height of 1.5 (27 px each), which keeps the value boxes of a
 * one-line and a two-line label level.
 */
function Tile({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700, whiteSpace: 'pre-line', minHeight: 54 }}>
        {label}
      </Typography>
      <Box sx={{ border: 1, borderColor: 'grey.400', borderRadius: 2, p: 1.5 }}>
        <Typography
          sx={{ fontSize: 18, fontWeight: 700, color: AppColors.brandRed }}
          data-testid={`tile-${label.split('\n')[0] ?? ''}`}
        >
          {value}
        </Typography>
      </Box>
    </Box>
  );
}

/** "/emp-scheme": the month's totals and the scan area. */
export const EmpSchemeView = observer(function EmpSchemeView() {
  // The progress bar stands above the tiles rather than in their place, so scannedShopsCount and
  // pointsEarned need a text to show before the first answer arrives.
  const c = useFind(EmpSchemeController);
  // The tiles are this screen's way to the list. While countRead.isFailed is true the retry panel
  // replaces them, and with them the tap that opens the list.
  const openList = () => void navigation.toNamed('/emp-scheme-list-view');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="EMPLOYEE SCHEME" isBack onTap={() => navigation.back()} />
      <Box
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        {c.countRead.isLoading && <LinearProgress />}
        {/* The month is fixed here: no arrow and no pick. */}
        <Box sx={{ bgcolor: 'grey.100', borderRadius: 1 }}>
          <ReportDatePicker label={c.monthText} onNext={() => undefined} isNextAllowed={false} />
        </Box>
        {c.countRead.isFailed ? (
          <RetryPanel message={c.countRead.failure ?? ''} onRetry={() => void c.countApi()} />
        ) : (
          <ButtonBase
            onClick={openList}
            aria-label="Open the surveyed shops"
            sx={{ display: 'flex', gap: 2, alignItems: 'stretch', textAlign: 'left' }}
          >
            <Tile label="Total Scanned Shops" value={c.scannedShopsCount} />
            <Tile label={'Total Points\nEarned'} value={c.pointsEarned} />
          </ButtonBase>
        )}
        <BounceWidget onTap={() => void c.scanQrCode()}>
          <Box
            role="button"
            aria-label="Scan Scheme QR Code"
            sx={{
              border: 2,
              borderColor: 'grey.300',
              borderRadius: 3,
              height: sw(92),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Box
              component="img"
              src={assetPath('assets/svg_icon/qrcode.svg')}
              alt=""
              sx={{ width: sw(50) }}
            />
          </Box>
        </BounceWidget>
      </Box>
    </Box>
  );
});

/** One surveyed shop. */
function ItemCard({ row }: { row: EmpSchemeModelData }) {
  // Any of these values may be undefined: the texts then fall back to empty and the points to 0.
  // The ?? operator replaces only null and undefined, so an empty text is shown as it is.
  const v = row.values;
  // Absent and empty parts are dropped before joining, so no stray comma appears: location
  // "Aluva", district "" and state "Kerala" give "Aluva, Kerala".
  const place = [v.location, v.district, v.state]
    .filter((one) => one !== undefined && one !== '')
    .join(', ');
  // The left column needs minWidth: 0 because a flex item otherwise refuses to shrink below its
  // content. Without it a long place would push the points badge aside instead of being cut by
  // noWrap.
  return (
    <Box
      data-testid="survey-row"
      sx={{ bgcolor: AppColors.white, border: 1, borderColor: 'grey.300', borderRadius: 2, p: 1.5 }}
    >
      <Typography sx={{ fontSize: 12, color: 'grey.600' }}>#{v.code ?? ''}</Typography>
      <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{v.name ?? ''}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <LocationOn sx={{ fontSize: 14, color: 'grey.600' }} />
            <Typography noWrap sx={{ fontSize: 12, color: 'grey.600' }}>
              {place}
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <CalendarToday sx={{ fontSize: 12, color: 'grey.600' }} />
            <Typography noWrap sx={{ fontSize: 12, color: 'grey.600' }}>
              Scanned Date: {v.date ?? ''}
            </Typography>
          </Box>
        </Box>
        <Box
          sx={{
            bgcolor: AppColors.pointsGreenBg,
            borderRadius: 2,
            px: 1,
            py: 0.5,
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
          }}
        >
          <Star sx={{ fontSize: 16, color: AppColors.orange }} />
          <Typography sx={{ fontSize: 12, fontWeight: 700, color: AppColors.orange }}>
            {v.total_points ?? '0'} Points
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

/** "/emp-scheme-list-view": the month's surveyed shops. */
export const EmpSchemeListView = observer(function EmpSchemeListView() {
  // Row keys add the list position to user_id, because that id may be absent or repeat across
  // rows. Such keys suit a list that grows at its end; inserting or sorting rows would change them
  // and remount the cards.
  const c = useFind(EmpSchemeController);
  // The outer box is position: relative so that the scan button is anchored to the screen and does
  // not scroll with the rows. With Material's default sizes, the list's bottom padding of 80 px
  // clears the button's 56 px plus its 16 px offset, so the last row can be scrolled free of it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <CustAppBarWithText title="EMPLOYEE SCHEME LIST" isBack onTap={() => navigation.back()} />
      <Box sx={{ p: 2 }}>
        <CommonSearchTextField hint="Search Item" showSuffix={false} />
      </Box>
      <Box
        sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 10 }}
        onScroll={(event) => {
          const box = event.currentTarget;
          // The slack of 1 px is for fractional scroll positions, which can stop just short of the
          // end. With a scrollHeight of 2000 and a clientHeight of 600 the test holds from a
          // scrollTop of 1399. Several scroll events can fire in that range, so scrollMoreData may
          // be called again while a page is still loading and has to cope with that.
          if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) {
            void c.scrollMoreData();
          }
        }}
      >
        <ReadPanel read={c.pager} onRetry={() => void c.pager.retry()}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            {c.schemeList.map((row, at) => (
              <ItemCard key={`${row.values.user_id ?? ''}-${at}`} row={row} />
            ))}
          </Box>
          {c.pager.isLoading && <CommonCircularLoader />}
        </ReadPanel>
      </Box>
      <Fab
        aria-label="Scan"
        onClick={() => void c.scanQrCode()}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          bgcolor: AppColors.brandRed,
          color: AppColors.white,
        }}
      >
        <QrCodeScanner />
      </Fab>
    </Box>
  );
});
