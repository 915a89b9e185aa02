import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../../../../helper/contraints/app_colors';
import { sh } from '../../../../../../helper/contraints/screen';
import { BounceWidget } from '../../../../../../widgets/button/bounce_widget';
import { buttonReset } from '../../../../../../widgets/button/button_reset';
import { SvgWidget } from '../../../../../../widgets/icon/svg_icons';
import { LoginPictures } from './login_pictures';

interface LoginTypeContainerProps {
  label: string;
  iconPath: string;
  color: string;
  onTap: () => void;
}

/** A rounded bar of the login home that opens one kind's login. */
export function LoginTypeContainer({ label, iconPath, color, onTap }: LoginTypeContainerProps) {
  return (
    <BounceWidget onTap={onTap}>
      <Box
        component="button"
        type="button"
        aria-label={label}
        sx={{
          ...buttonReset,
          width: '100%',
          height: sh(7),
          borderRadius: '30px',
          bgcolor: color,
          color: AppColors.white,
          justifyContent: 'flex-start',
          px: 2.5,
          gap: 2,
        }}
      >
        <SvgWidget path={iconPath} color={AppColors.white} size={24} />
        <Typography sx={{ fontWeight: 700, flex: 1, textAlign: 'left' }}>{label}</Typography>
        <SvgWidget path={LoginPictures.angleRight} color={AppColors.white} size={20} />
      </Box>
    </BounceWidget>
  );
}
