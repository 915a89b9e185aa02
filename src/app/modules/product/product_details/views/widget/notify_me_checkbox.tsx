/*
 * Draws the "Notify Me" checkbox from a NotifyMeState, which holds the status, the failure and the
 * toggling. The subject comes from ProductPageExtras. The box has three looks: grey while the
 * status is unknown, filled red with a tick when subscribed, and a red outline when not.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { useScoped } from '@/platform/use_scoped';
import { NotifyMeState } from '../../controllers/notify_me_state';
import { ProductPageExtras } from '../../controllers/product_page_extras';

/** "Notify Me": a message when the chosen colour is back in stock. */
export const NotifyMeCheckbox = observer(function NotifyMeCheckbox() {
  const c = useFind(ProductPageExtras);
  // The subject is passed as a function, so the state can ask for the current one whenever it
  // needs it instead of keeping the one from creation.
  const box = useScoped(() => new NotifyMeState(() => c.notifyMeSubject));
  // Unknown is kept apart from not subscribed, so an unread status is not shown as a plain empty
  // box. aria-disabled only announces this; a click still reaches toggleNotifyStatus.
  const isKnown = box.hasStatus;
  const checkbox = (
    <ButtonBase
      role="checkbox"
      aria-checked={box.isSubscribed}
      aria-disabled={!isKnown}
      aria-label="Notify Me"
      onClick={() => void box.toggleNotifyStatus()}
      sx={{ px: 2, py: 1, gap: 1, justifyContent: 'flex-start' }}
    >
      <Box
        sx={{
          width: 20,
          height: 20,
          borderRadius: '3px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: !isKnown ? 'grey.300' : box.isSubscribed ? AppColors.brandRed : 'transparent',
          border: isKnown && !box.isSubscribed ? `2px solid ${AppColors.brandRed}` : 'none',
        }}
      >
        {isKnown && box.isSubscribed && <CheckIcon sx={{ color: AppColors.white, fontSize: 16 }} />}
      </Box>
      <Typography sx={{ fontSize: 18, fontWeight: 600 }}>Notify Me</Typography>
    </ButtonBase>
  );
  // The checkbox element is built once above and used in both results, so it looks the same with
  // or without the failure text.
  if (box.failure === undefined) {
    return checkbox;
  }
  // A status not read is told, with a way to ask again, rather than left as a grey box.
  return (
    <Box role="alert" sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
      {checkbox}
      <Typography sx={{ fontSize: 13, color: AppColors.greyText }}>
        {`Not known: ${box.failure}`}
      </Typography>
      <Button size="small" onClick={() => void box.refresh()}>
        Try Again
      </Button>
    </Box>
  );
});
