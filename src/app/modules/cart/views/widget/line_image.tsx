import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppColors } from '../../../../../helper/contraints/app_colors';

export interface LineImageProps {
  src: string;
  /** A CSS width, such as "30%" or "11.5vw". */
  width: string;
  /** The text under the red error icon when the picture does not load. */
  failText: string;
  isSquare?: boolean;
}

/** A cart line's picture from the network; a picture that fails shows the error icon instead. */
export function LineImage({ src, width, failText, isSquare = false }: LineImageProps) {
  const [isBroken, setBroken] = useState(false);
  const square = isSquare ? { height: width, flexShrink: 0 } : {};
  if (isBroken) {
    return (
      <Box
        data-testid="line-image-failed"
        sx={{
          width,
          ...square,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: AppColors.brandRed,
        }}
      >
        <ErrorOutline />
        <Typography sx={{ fontSize: 11 }}>{failText}</Typography>
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={src}
      alt=""
      onError={() => setBroken(true)}
      sx={{ width, ...square, objectFit: 'contain', alignSelf: 'flex-start' }}
    />
  );
}
