import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { touchArea } from '../button/touch_area';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { sh, sw } from '../../helper/contraints/screen';
import { showDialog } from '../../platform/overlays';
import { growsIn } from './elastic_grow';

/** The picture address of the QR code of `text`, once it is drawn; undefined before. */
function useQrPicture(text: string): string | undefined {
  const [picture, setPicture] = useState<{ text: string; address: string }>();
  useEffect(() => {
    let isCurrent = true;
    // The generator loads with the first pop-up, not with the profile tab.
    void import('qrcode')
      .then((qr) => qr.toString(text, { type: 'svg' }))
      .then((svg) => {
        if (isCurrent) {
          setPicture({
            text,
            address: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`,
          });
        }
      })
      // A text the generator cannot encode leaves the card without a code.
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [text]);
  return picture?.text === text ? picture.address : undefined;
}

export interface QrScannerpopupProps {
  text: string;
  title: string;
  onClose: () => void;
}

/** The QR code of `text` under `title` on a white card, with a round close button above it. */
export function QrScannerpopup({ text, title, onClose }: QrScannerpopupProps) {
  const picture = useQrPicture(text);
  return (
    // The dimmed screen round the card; a tap on it closes the pop-up.
    <Box onClick={onClose} sx={{ position: 'fixed', inset: 0, bgcolor: AppColors.black54 }}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          ...growsIn,
        }}
      >
        <Box
          role="dialog"
          aria-label={title}
          onClick={(event) => event.stopPropagation()}
          sx={{
            position: 'absolute',
            left: sw(10),
            right: sw(10),
            top: sh(24.8),
            bottom: sh(25),
            pointerEvents: 'auto',
            bgcolor: AppColors.white,
            borderRadius: '15px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            overflow: 'hidden',
          }}
        >
          <Box sx={{ height: 25, flexShrink: 0 }} />
          <Typography
            // The title may hold a line break.
            sx={{
              color: AppColors.black,
              fontSize: 25,
              fontWeight: 800,
              textAlign: 'center',
              whiteSpace: 'pre-line',
            }}
          >
            {title}
          </Typography>
          <Box sx={{ height: 20, flexShrink: 0 }} />
          {picture !== undefined && (
            <Box
              component="img"
              src={picture}
              alt={`QR code of ${text}`}
              sx={{ flex: 1, minHeight: 0, maxWidth: '100%', objectFit: 'contain' }}
            />
          )}
        </Box>
        <ButtonBase
          aria-label="Close"
          onClick={(event) => {
            event.stopPropagation();
            onClose();
          }}
          sx={{
            ...touchArea,
            position: 'absolute',
            left: `calc(${sw(8.1)} + ${sw(74)})`,
            top: sh(20.5),
            width: 30,
            height: 30,
            pointerEvents: 'auto',
            borderRadius: '50%',
            bgcolor: AppColors.white,
            color: AppColors.black,
          }}
        >
          <Close sx={{ fontSize: 20 }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** Shows `QrScannerpopup`; it closes with its button, a tap outside the card or the back key. */
export function showQrScannerpopup(text: string, title: string): Promise<undefined> {
  return showDialog<undefined>(
    (close) => <QrScannerpopup text={text} title={title} onClose={() => close()} />,
    { name: 'QrScannerpopup', fullScreen: true },
  ).then(() => undefined);
}
