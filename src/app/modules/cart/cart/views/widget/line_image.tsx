import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { useState } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { bodyText } from '@/widgets/style/body_text';
import { staticStyles } from '@/platform/static_styles';

export interface LineImageProps {
  src: string;
  /** A CSS width, such as "30%" or "11.5vw". */
  width: string;
  /** The text under the red error icon when the picture does not load. */
  failText: string;
  isSquare?: boolean;
}

const picture = staticStyles({
  image: { objectFit: 'contain', alignSelf: 'flex-start' },
  failed: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    color: AppColors.brandRedText,
  },
  failText: { ...bodyText, fontSize: 11 },
});

/** A cart line's picture from the network; a picture that fails shows the error icon instead. */
export function LineImage({ src, width, failText, isSquare = false }: LineImageProps) {
  const classes = picture.useClasses();
  const [isBroken, setBroken] = useState(false);
  const box = isSquare ? { width, height: width, flexShrink: 0 } : { width };
  if (isBroken) {
    return (
      <div data-testid="line-image-failed" className={classes.failed} style={box}>
        <ErrorOutline />
        <p className={classes.failText}>{failText}</p>
      </div>
    );
  }
  return (
    <img src={src} alt="" onError={() => setBroken(true)} className={classes.image} style={box} />
  );
}
