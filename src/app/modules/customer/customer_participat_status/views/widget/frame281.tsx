/*
 * Draws a participant's card from a `MegaRewardData` record: code, age, contact, shop name and
 * place. The parent decides whether the update link exists by passing `onUpdateStatus` or leaving
 * it out. The age is worked out on render, and when it comes back empty its text is left out of
 * the top row.
 */
import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { formatTimeDifference } from '@/helper/contraints/date_formats';
import type { MegaRewardData } from '@/app/shared/model/mega_reward_data';
import { touchArea } from '@/widgets/button/touch_area';
import { cardLook } from './reward_sections';

/** The time since the record was added, or nothing when the text is not a date. */
function since(addedon: string): string {
  // The formatter throws on text it can't read; catching that here costs the card its age text
  // instead of breaking the whole render.
  try {
    return formatTimeDifference(addedon);
  } catch {
    return '';
  }
}

/**
 * The non-participants' rows are disabled buttons, whose `pointer-events: none` their children
 * inherit: the link takes taps again, on a 44 px area.
 */
const UPDATE_STATUS_TAP = { ...touchArea, pointerEvents: 'auto' } as const;

/** The participant header card; the non-participants' rows offer "Update Status >". */
export function Frame281({
  record,
  onUpdateStatus,
}: {
  record: MegaRewardData;
  /**
   * Leaving this out removes the link, not just its action.
   */
  onUpdateStatus?: () => void;
}) {
  // Empty parts keep their commas: "North", "" and "12 Main Road" give "North,,12 Main Road". The
  // line is cut with an ellipsis when it is too long.
  const place = [record.district, record.location, record.address].join(',');
  // An empty date skips the formatter, and both this case and an unreadable date end as '', the
  // one value tested below.
  const ago = record.addedon === '' ? '' : since(record.addedon);
  return (
    <Box sx={{ ...cardLook, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontSize: 12 }}>Code : {record.code}</Typography>
        {ago !== '' && (
          <Typography sx={{ fontSize: 12, color: AppColors.brandRedText }}>{ago}</Typography>
        )}
        {onUpdateStatus && (
          <ButtonBase
            onClick={(event) => {
              // Stops the click from bubbling to the click handlers of elements around the card,
              // so a tap on the link does one thing.
              event.stopPropagation();
              onUpdateStatus();
            }}
            sx={UPDATE_STATUS_TAP}
          >
            <Typography sx={{ fontSize: 12, color: AppColors.brandRedText, fontWeight: 600 }}>
              Update Status &gt;
            </Typography>
          </ButtonBase>
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontSize: 12, color: 'grey.700' }}>
          Cont person : {record.contactPerson}
        </Typography>
        <Typography sx={{ fontSize: 12, color: 'grey.700' }}>Mobile : {record.mobile}</Typography>
      </Box>
      <Typography sx={{ fontSize: 16, fontWeight: 700, color: AppColors.profileInk }}>
        {record.shopname}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
        <LocationOn sx={{ fontSize: 16, color: 'grey.600' }} />
        <Typography noWrap sx={{ fontSize: 12, color: 'grey.700' }}>
          {place}
        </Typography>
      </Box>
    </Box>
  );
}
