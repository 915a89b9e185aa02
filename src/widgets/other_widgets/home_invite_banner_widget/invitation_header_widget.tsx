/*
 * Draws the event banner over a background picture: the title in quotes, a line with date and
 * time, and a line with the venue. The texts arrive ready to show and are not formatted here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { assetPath } from '../../icon/asset_path';
import { svgWidget } from '../../icon/svg_icons';

export interface InvitationHeaderWidgetProps {
  title: string;
  date: string;
  time: string;
  venue: string;
}

/**
 * Fixes the colour so that the icons match the white texts beside them.
 */
function Icon({ path, size }: { path: string; size: number }) {
  return svgWidget(path, { color: AppColors.white, size });
}

/** The event banner at the top of the invitation screen. */
export function InvitationHeaderWidget({ title, date, time, venue }: InvitationHeaderWidgetProps) {
  const white = { color: AppColors.white } as const;
  // `100% 100%` stretches the picture to the banner's box, whose height grows with the texts. A
  // long title or venue wraps within its set width, and the venue line is aligned to the top so
  // that the pin stays beside its first line.
  return (
    <Box
      sx={{
        width: sw(100),
        p: '15px',
        boxSizing: 'border-box',
        background: `url("${assetPath('assets/image/invite_bg.svg')}") center / 100% 100% no-repeat`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Typography
        sx={{ width: sw(68), color: AppColors.inviteTitle, fontSize: 17, lineHeight: 1.3 }}
      >
        {`"${title}"`}
      </Typography>
      <Box sx={{ mt: '10px', display: 'flex', alignItems: 'center' }}>
        <Icon path="assets/svg_icon/calendar.svg" size={19} />
        <Typography sx={white}>{date}</Typography>
        <Box sx={{ width: sw(1.9) }} />
        <Icon path="assets/svg_icon/visit_time.svg" size={19} />
        <Typography sx={white}>{time}</Typography>
      </Box>
      <Box sx={{ mt: '10px', display: 'flex', alignItems: 'flex-start' }}>
        <Icon path="assets/svg_icon/invite_pin_drop.svg" size={24} />
        <Typography sx={{ ...white, width: sw(60), lineHeight: 1.4 }}>{venue}</Typography>
      </Box>
    </Box>
  );
}
