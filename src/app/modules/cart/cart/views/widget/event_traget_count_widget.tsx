import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useScoped } from '@/platform/use_scoped';
import type { CartScreenController } from '../../controllers/cart_screen_controller';

/** "Event Target Qty: target/ordered" of an event-order cart; nothing while there is no target. */
export const EventTragetCountWidget = observer(function EventTragetCountWidget({
  screen,
}: {
  screen: CartScreenController;
}) {
  const part = useScoped(() => screen.eventTargetCount());
  if (!part.isShown) {
    return null;
  }
  return (
    <Typography data-testid="event-target" sx={{ fontSize: 15, fontWeight: 700 }}>
      Event Target Qty: {part.target}/{part.count}
    </Typography>
  );
});
