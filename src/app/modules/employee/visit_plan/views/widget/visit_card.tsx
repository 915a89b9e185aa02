import Call from '@mui/icons-material/Call';
import CheckCircle from '@mui/icons-material/CheckCircle';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { PhoneCallUtils } from '@/helper/services/phone_call_service';

export interface VisitCardProps {
  title: string;
  address: string;
  mobile: string;
  status?: string;
  visitType?: string;
  onTap?: () => void;
  isTicked?: boolean;
  onTick?: () => void;
  isTickShown?: boolean;
  /** The visit-type drop-down of the assign and copy cards. */
  extra?: React.ReactNode;
}

const STATUS_LABELS: Record<string, string> = {
  Visited: 'Visited',
  Pending: 'Pending',
  pending: 'Pending',
  Viewed: 'Viewed',
  followup: 'Follow up',
  Processed: 'Processed',
  Completed: 'Completed',
  'Partially Completed': 'Partially Completed',
  Cancelled: 'Cancelled',
  shipped: 'Shipped',
  Approved: 'Approved',
};

/** One plan entry or shop: name, place, mobile, the tick, the type and the status. */
export const VisitCard = observer(function VisitCard(props: VisitCardProps) {
  const label = props.status === undefined ? undefined : STATUS_LABELS[props.status];
  const type = props.visitType;
  const isType = type === 'Call' || type === 'Visit' || type === 'Follow-up';
  return (
    <Box
      data-testid="visit-card"
      sx={{ bgcolor: AppColors.white, borderRadius: 2, p: 1.5, m: 1, boxShadow: 1 }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <ButtonBase onClick={props.onTap} sx={{ textAlign: 'left', maxWidth: '70%' }}>
          <Typography sx={{ fontWeight: 700 }}>{props.title}</Typography>
        </ButtonBase>
        {props.isTickShown && (
          <IconButton
            size="small"
            aria-label={`Tick ${props.title}`}
            aria-pressed={props.isTicked}
            onClick={props.onTick}
          >
            {props.isTicked ? (
              <CheckCircle sx={{ color: AppColors.brandRedText }} />
            ) : (
              <RadioButtonUnchecked sx={{ color: AppColors.brandRedText }} />
            )}
          </IconButton>
        )}
      </Box>
      <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{props.address}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 13 }}>{props.mobile}</Typography>
        <IconButton
          size="small"
          aria-label="Call"
          onClick={() => PhoneCallUtils.callPhoneNumber(props.mobile)}
          sx={{ bgcolor: AppColors.green, color: AppColors.white }}
        >
          <Call fontSize="small" />
        </IconButton>
      </Box>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          mt: 1,
          gap: 1,
        }}
      >
        {isType ? (
          <Typography
            sx={{ fontSize: 12, border: 1, borderRadius: 4, px: 1 }}
          >{`● ${type}`}</Typography>
        ) : (
          <span />
        )}
        {props.extra}
        {label !== undefined && (
          <Typography
            sx={{ fontSize: 12, bgcolor: AppColors.greyShadeFill, borderRadius: 4, px: 1 }}
          >
            {label}
          </Typography>
        )}
      </Box>
    </Box>
  );
});
