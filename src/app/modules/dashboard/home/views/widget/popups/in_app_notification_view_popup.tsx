/*
 * Shows one notification as a picture with an optional "View Details" strip, or a short text when
 * it has no picture. The outer box carries the tap that leads on, so the strip has no handler of
 * its own and relies on clicks bubbling up. Whether such a tap does anything is decided by the
 * caller, which passes `onOpen` or leaves it out. Picture tracks its own loading and shows a
 * spinner, the image or a grey notice.
 */
import BrokenImage from '@mui/icons-material/BrokenImage';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { sh, sw } from '@/helper/contraints/screen';
import { TOUCH_SIZE, touchArea } from '@/widgets/button/touch_area';
import type { InAppNotificationDatum } from '@/app/shared/home/model/in_app_notification_view_model';

export interface InAppNotificationViewPopupProps {
  notification: InAppNotificationDatum;
  onClose: () => void;
  /** Present when a tap anywhere on the pop-up leads on; the pop-up closes first. */
  onOpen?: () => void;
}

/**
 * Starts at `loading` and moves on by the image's own load or error event.
 */
type Loading = 'loading' | 'loaded' | 'failed';

function Picture({ address }: { address: string }) {
  const [state, setState] = useState<Loading>('loading');
  // This branch leaves out the image element, so a failed picture is not tried again while the
  // pop-up stays open.
  if (state === 'failed') {
    return (
      <Box
        sx={{
          height: 200,
          bgcolor: 'grey.200',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: 'grey.600',
        }}
      >
        <BrokenImage />
        <Typography sx={{ fontSize: 13 }}>Image not available</Typography>
      </Box>
    );
  }
  // The image is mounted, though hidden, from the first render, because it has to be in place to
  // fetch its address and fire `onLoad`. Rendering it only once loaded would leave the spinner up
  // for good.
  return (
    <>
      {state === 'loading' && (
        <Box sx={{ height: 200, display: 'grid', placeItems: 'center' }}>
          <CircularProgress sx={{ color: AppColors.brandRedText }} />
        </Box>
      )}
      <Box
        component="img"
        src={address}
        alt="Notification"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        sx={{ width: '100%', display: state === 'loaded' ? 'block' : 'none' }}
      />
    </>
  );
}

/** The in-app notification of the day: its picture and, when it leads somewhere, "View Details". */
export function InAppNotificationViewPopup({
  notification,
  onClose,
  onOpen,
}: InAppNotificationViewPopupProps) {
  // An empty value changes three things below: the cross gets a row of its own instead of
  // floating, it loses its light disc, and the text replaces both picture and strip, even when
  // `redirect_screen` is "Yes".
  const picture = notification.image_path ?? '';
  // This test ignores case, while `showInAppNotificationPopup` passes `onOpen` only for exactly
  // "Yes". With "yes" the strip is shown, but `onOpen` is undefined and the cursor stays the
  // default one.
  const showsDetails = (notification.redirect_screen ?? '').toLowerCase() === 'yes';
  return (
    <Box
      onClick={onOpen}
      data-testid="in-app-notification"
      sx={{
        bgcolor: AppColors.white,
        maxWidth: sw(90),
        maxHeight: sh(81),
        cursor: onOpen ? 'pointer' : 'default',
        overflowY: 'auto',
        position: 'relative',
      }}
    >
      {/* Over a picture the close sits on its top corner, so no empty band runs above it. */}
      <Box
        sx={
          picture === ''
            ? { display: 'flex', justifyContent: 'flex-end' }
            : { position: 'absolute', top: 0, right: 0, zIndex: 1 }
        }
      >
        <IconButton
          aria-label="Close"
          onClick={(event) => {
            // The cross sits inside the tappable box. Without this, its click would bubble up to
            // `onOpen` and lead on instead of merely closing.
            event.stopPropagation();
            onClose();
          }}
          // Laid out at the touch size, clear of the popup's rounded corner (radius 16).
          sx={{
            ...touchArea,
            width: TOUCH_SIZE,
            height: TOUCH_SIZE,
            m: '4px',
            color: 'grey.600',
            // A light disc keeps the grey cross readable on any picture.
            ...(picture === '' ? {} : { bgcolor: 'rgba(255,255,255,0.8)' }),
            '&:hover': { bgcolor: 'rgba(255,255,255,0.95)' },
          }}
        >
          <Close />
        </IconButton>
      </Box>
      {picture === '' ? (
        <Typography sx={{ color: 'grey.600', textAlign: 'center', p: 3 }}>
          No notification available
        </Typography>
      ) : (
        <>
          <Picture address={picture} />
          {showsDetails && (
            <Box
              sx={{
                height: 50,
                background: brandGradient,
                display: 'grid',
                placeItems: 'center',
                color: AppColors.white,
                fontWeight: 600,
              }}
            >
              View Details
            </Box>
          )}
        </>
      )}
    </Box>
  );
}
