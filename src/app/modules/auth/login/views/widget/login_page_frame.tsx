import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { sw } from '../../../../../../helper/contraints/screen';
import { OtpAppBar } from '../../../../../../widgets/app_bar/otp_app_bar';
import { assetPath } from '../../../../../../widgets/icon/asset_path';
import { LoginPictures } from './login_pictures';

interface LoginPageFrameProps {
  title: string;
  /** The login home has no app bar. */
  hasAppBar?: boolean;
  children: ReactNode;
}

/** The look every login screen shares: the background picture, the logo and a large title. */
export function LoginPageFrame({ title, hasAppBar = true, children }: LoginPageFrameProps) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        backgroundImage: `url("${assetPath(LoginPictures.background)}")`,
        backgroundSize: 'cover',
      }}
    >
      {hasAppBar && <OtpAppBar />}
      <Box sx={{ flex: 1, overflowY: 'auto', px: 3, pb: 3 }}>
        <Box
          component="img"
          src={assetPath(LoginPictures.logo)}
          alt="ORVEX"
          sx={{ display: 'block', width: sw(45), mx: 'auto', mt: hasAppBar ? 1 : 6 }}
        />
        {title && (
          <Typography component="h1" sx={{ fontSize: 28, fontWeight: 700, mt: 4, mb: 3 }}>
            {title}
          </Typography>
        )}
        {children}
      </Box>
    </Box>
  );
}
