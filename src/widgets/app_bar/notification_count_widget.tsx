import Notifications from '@mui/icons-material/Notifications';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { countedName } from '../button/counted_name';
import { useAfterFirstFrame } from '../other_widgets/virtual/use_after_first_frame';
import { appBarReaders } from './app_bar_readers';
import { NotificationCountController } from './notification_count_controller';

// The shortest screen side under 600: a phone.
const onPhone = '@media (max-width: 599.98px), (max-height: 599.98px)';

function newBell(): NotificationCountController {
  const readers = appBarReaders();
  return new NotificationCountController(readers.unreadCounts(), {
    get currentUser() {
      return readers.user();
    },
  });
}

/** The app bars' bell with the unread count; it shows nothing until an accepted answer. */
export const NotificationCountWidget = observer(function NotificationCountWidget() {
  const [bell] = useState(newBell);
  // Asked once the bar is painted: a bar that opens with its screen on a tap, the request's own
  // work would hold that screen's first frame back.
  const isPainted = useAfterFirstFrame();
  useEffect(() => {
    if (isPainted) {
      bell.start();
    }
  }, [bell, isPainted]);
  if (!bell.isShown) {
    return null;
  }
  return (
    <IconButton
      aria-label={countedName(
        'Notifications',
        bell.isCountHidden ? '' : bell.count,
        'unread',
        'unread',
      )}
      onClick={() => void bell.openNotifications()}
      // The smallest tap target a finger hits reliably.
      sx={{ minWidth: 44, minHeight: 44 }}
    >
      <Box component="span" sx={{ position: 'relative', display: 'inline-flex' }}>
        <Notifications sx={{ fontSize: 25, color: AppColors.white }} />
        {!bell.isCountHidden && (
          <Box
            component="span"
            data-testid="unread-badge"
            sx={{
              position: 'absolute',
              // Within the button's 8 px padding, so the bar's top edge never cuts it.
              top: '-6px',
              right: '-6px',
              minWidth: 16,
              height: 16,
              px: '4px',
              boxSizing: 'border-box',
              borderRadius: '8px',
              bgcolor: AppColors.yellow,
              color: AppColors.black,
              fontSize: 10,
              fontWeight: 700,
              lineHeight: '16px',
              textAlign: 'center',
              pointerEvents: 'none',
              [onPhone]: { transform: 'translate(5px, 10px)' },
            }}
          >
            {bell.count}
          </Box>
        )}
      </Box>
    </IconButton>
  );
});
