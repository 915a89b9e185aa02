/*
 * Draws one staff login from plain strings and holds no state, so the parent decides what each
 * text says and what a delete does. The delete control depends only on whether a callback was
 * given, which keeps the permission rule out of the card.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { BounceWidget } from '@/widgets/button/bounce_widget';
import { touchArea } from '@/widgets/button/touch_area';

export interface EmployeeCardProps {
  name: string;
  mobile: string;
  email: string;
  /**
   * Heads the card and also names the delete control for screen readers, so that the controls of
   * several cards can be told apart.
   */
  code: string;
  /**
   * Already joined by the caller, for example "Kerala | Ernakulam", and shown as it comes.
   */
  place: string;
  /** None: the account cannot be removed by this user, and no control shows. */
  onDelete?: () => void;
}

/** One staff login: code and a delete control, name and mobile, e-mail, place. */
export function EmployeeCard({ name, mobile, email, code, place, onDelete }: EmployeeCardProps) {
  // Name and e-mail may break at any character, so a long one without spaces wraps instead of
  // widening the card.
  return (
    <Box data-testid="employee-card" sx={{ px: 2, py: 1.5, bgcolor: 'common.white' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography sx={{ fontWeight: 700, fontSize: 15, color: AppColors.gradientEnd }}>
          {code}
        </Typography>
        {onDelete && (
          <BounceWidget onTap={onDelete}>
            <Box
              component="span"
              role="button"
              tabIndex={0}
              aria-label={`Delete ${code}`}
              sx={{ display: 'block', ...touchArea }}
            >
              <Close sx={{ display: 'block' }} />
            </Box>
          </BounceWidget>
        )}
      </Box>
      <Box sx={{ height: 10 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>{name}</Typography>
        <Typography sx={{ fontWeight: 600 }}>{mobile}</Typography>
      </Box>
      <Box sx={{ height: 10 }} />
      <Typography sx={{ color: AppColors.greyText, fontWeight: 500, overflowWrap: 'anywhere' }}>
        {email}
      </Typography>
      <Box sx={{ height: 10 }} />
      <Typography sx={{ color: AppColors.greyText, fontWeight: 500 }}>{place}</Typography>
    </Box>
  );
}
