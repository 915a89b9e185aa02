/*
 * Shows one member of the team report as a card with a call button and three tappable figures. It
 * holds no state: the member supplies most texts, while the attendance text and the link actions
 * come from the parent, which knows the loaded range. Calling is the one action the card starts
 * itself.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { PhoneCallUtils } from '@/helper/services/phone_call_service';
import { assetPath } from '@/widgets/icon/asset_path';
import { shownDesignation } from '../../controllers/team_rules';
import type { Emp } from '../../model/my_teams_model';

/**
 * A label with its value as an underlined button. The accessible name joins both, for example
 * "Attendance: P", because the value alone would not say what the button opens.
 */
function Figure({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.5 }}>
      <Typography sx={{ fontSize: 12 }}>{label}</Typography>
      <ButtonBase onClick={onTap} aria-label={`${label} ${value}`}>
        <Typography
          sx={{
            fontSize: 13,
            fontWeight: 600,
            color: AppColors.brandRedText,
            textDecoration: 'underline',
          }}
        >
          {value}
        </Typography>
      </ButtonBase>
    </Box>
  );
}

export interface MyTeamCardProps {
  member: Emp;
  /**
   * Ready to show: "A" or "P" for one day, or a text like "4 days" for a longer range.
   */
  attendance: string;
  onAttendance: () => void;
  onVisits: () => void;
  onOrders: () => void;
}

/** One member of the team report: name, designation, last log-in and the three links. */
export function MyTeamCard({
  member,
  attendance,
  onAttendance,
  onVisits,
  onOrders,
}: MyTeamCardProps) {
  // An empty number hides the call button. The designation beside it is shortened to the part
  // before its first full stop, so "SALES EXECUTIVE. Kochi" shows as "[Sales Executive]"; it may
  // also shrink and be cut off, which leaves room for the button in the row.
  const mobile = member.text('mobile');
  return (
    <Box
      data-testid="team-member"
      sx={{ bgcolor: 'common.white', borderRadius: '10px', p: 1.5, mb: 1, boxShadow: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        <Typography sx={{ fontWeight: 600, fontSize: 15 }}>{member.name}</Typography>
        <Typography noWrap sx={{ fontSize: 13, color: AppColors.greyText, flex: 1, minWidth: 0 }}>
          {`[${shownDesignation(member.text('designation'))}]`}
        </Typography>
        {mobile !== '' ? (
          <ButtonBase
            aria-label={`Call ${member.name}`}
            onClick={() => PhoneCallUtils.callPhoneNumber(mobile)}
            sx={{ borderRadius: '50%' }}
          >
            <Box
              component="img"
              src={assetPath('assets/icon/call.svg')}
              alt=""
              sx={{ width: 26 }}
            />
          </ButtonBase>
        ) : null}
      </Box>
      <Typography sx={{ fontSize: 12, mt: 0.5, whiteSpace: 'pre' }}>
        {`Last Log In :  ${member.text('last_chkin')}`}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1.5, mt: 0.75 }}>
        <Figure label="Attendance:" value={attendance} onTap={onAttendance} />
        <Figure label="No. of visits:" value={member.text('visit')} onTap={onVisits} />
        <Figure label="No. of Orders:" value={member.text('orders')} onTap={onOrders} />
      </Box>
    </Box>
  );
}
