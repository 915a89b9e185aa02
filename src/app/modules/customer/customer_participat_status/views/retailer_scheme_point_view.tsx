/*
 * Draws the points list from a controller found through `useFind`, which holds the district, the
 * keyword, the rows and the pager; the view keeps no state of its own. Picking or clearing a
 * district, typing a shop name and reaching the end of the list each call the controller. As an
 * observer, the view redraws when the observable values it read change, so no handler here updates
 * the screen itself. `ReadPanel` follows the pager and gets its retry.
 */
import Cancel from '@mui/icons-material/Cancel';
import CalendarToday from '@mui/icons-material/CalendarToday';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { navigation } from '@/platform/navigation';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { assetPath } from '@/widgets/icon/asset_path';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { CustomerWiseSchemePonitController } from '../controllers/customer_wise_scheme_ponit_controller';
import type { RetailerSchemeData } from '../model/get_retailer_scheme_point_model';
import { cardLook } from './widget/reward_sections';

/** One retailer and its points. */
function Frame281({ row }: { row: RetailerSchemeData }) {
  // A missing name, code or location becomes empty text, while a missing point becomes "0", so the
  // pill still shows a number. `minWidth: 0` lets the text column shrink beside the pill; without
  // it a long unbroken name could push the pill out of the card.
  return (
    <Box
      sx={{ ...cardLook, display: 'flex', alignItems: 'center', gap: 1 }}
      data-testid="point-row"
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{row.retName ?? ''}</Typography>
          <Typography sx={{ fontSize: 12, color: 'grey.700' }}>Code : {row.code ?? ''}</Typography>
        </Box>
        <Typography sx={{ fontSize: 12, color: 'grey.600' }}>{row.location ?? ''}</Typography>
      </Box>
      <Box sx={{ border: 1, borderColor: 'grey.400', borderRadius: 4, px: 1.5, py: 0.5 }}>
        <Typography sx={{ fontSize: 12 }}>
          Point :{' '}
          <Box component="span" sx={{ color: AppColors.brandRedText, fontWeight: 700 }}>
            {row.point ?? '0'}
          </Box>
        </Typography>
      </Box>
    </Box>
  );
}

/** "/retailer_scheme_pont": the retailers' points in one scheme, ten a page. */
export const RetailerSchemePointView = observer(function RetailerSchemePointView() {
  const c = useFind(CustomerWiseSchemePonitController);
  // The field is read-only, so its text changes through the chooser or this clear button, shown
  // once a district has been picked. `resetDistrict` is handed over as a bare reference, as is
  // `searchByKeyword` below, so both have to work without being called on `c`.
  const suffix = c.isDistrictChanged ? (
    <IconButton aria-label="Clear district" size="small" onClick={c.resetDistrict}>
      <Cancel fontSize="small" />
    </IconButton>
  ) : (
    <KeyboardArrowDown />
  );
  // The outer column has full height and the list box takes what is left, which makes that box,
  // not the page, the one that scrolls. Rows are withheld while `isCleared` is true. Row keys join
  // the id and the position, so repeated or missing ids stay distinct: no id at position 3 gives
  // "-3".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="RETAILER SCHEME POINT" isBack onTap={() => navigation.back()} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 2, bgcolor: 'grey.100' }}>
        <Box
          component="img"
          src={assetPath('assets/icon/gift.svg')}
          alt=""
          sx={{ width: 50, height: 50 }}
        />
        <Box>
          <Typography sx={{ fontWeight: 700 }}>{c.args?.Scheme_name ?? ''}</Typography>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
              bgcolor: AppColors.white,
              px: 1,
              borderRadius: 1,
            }}
          >
            <CalendarToday sx={{ fontSize: 14 }} />
            <Typography sx={{ fontSize: 12 }}>{c.args?.Scheme_date ?? ''}</Typography>
          </Box>
        </Box>
      </Box>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <CommonTextField
          hint="Search District"
          controller={c.districtController}
          readOnly
          onTap={() => void c.chooseDistrict()}
          suffix={suffix}
        />
        <CommonSearchTextField hint="Search Shop" onChanged={c.searchByKeyword} />
      </Box>
      <Box
        sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }}
        onScroll={(event) => {
          // `currentTarget` is the list box that owns this handler, so its sizes are the ones
          // measured.
          const box = event.currentTarget;
          // The 1 px allowance absorbs fractional scroll positions: 1199.5 + 600 = 1799.5 falls
          // short of a height of 1800 but passes 1799, so the end still counts as reached.
          if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) {
            // Several scroll events can land within that last pixel, so this may run more than
            // once before new rows make the box taller.
            void c.scrollMoreData();
          }
        }}
      >
        {!c.isCleared && (
          <ReadPanel read={c.pager} onRetry={() => void c.pager.retry()}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
              {c.retailerList.map((row, at) => (
                <Frame281 key={`${row.retId ?? ''}-${at}`} row={row} />
              ))}
            </Box>
            {c.pager.isLoading && <CommonCircularLoader />}
          </ReadPanel>
        )}
      </Box>
    </Box>
  );
});
