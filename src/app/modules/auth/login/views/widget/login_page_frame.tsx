import type { ReactNode } from 'react';
import { sw } from '@/helper/contraints/screen';
import { OtpAppBar } from '@/widgets/app_bar/otp_app_bar';
import { assetPath } from '@/widgets/icon/asset_path';
import { bodyText } from '@/widgets/style/body_text';
import { staticStyles } from '@/platform/static_styles';
import { LoginPictures } from './login_pictures';

interface LoginPageFrameProps {
  title: string;
  /** The login home has no app bar. */
  hasAppBar?: boolean;
  children: ReactNode;
}

// Every sign-in screen, the start's first among them: rules made once.
const styles = staticStyles({
  frame: { flex: 1, display: 'flex', flexDirection: 'column', backgroundSize: 'cover' },
  body: { flex: 1, overflowY: 'auto', padding: '0 24px 24px' },
  logo: { display: 'block', width: sw(45), margin: '48px auto 0' },
  logoUnderBar: { marginTop: 8 },
  title: { ...bodyText, fontSize: 28, fontWeight: 700, margin: '32px 0 24px' },
});

/** The look every login screen shares: the background picture, the logo and a large title. */
export function LoginPageFrame({ title, hasAppBar = true, children }: LoginPageFrameProps) {
  const classes = styles.useClasses();
  return (
    <div
      className={classes.frame}
      style={{ backgroundImage: `url("${assetPath(LoginPictures.background)}")` }}
    >
      {hasAppBar && <OtpAppBar />}
      <div className={classes.body}>
        <img
          src={assetPath(LoginPictures.logo)}
          alt="ORVEX"
          className={hasAppBar ? `${classes.logo} ${classes.logoUnderBar}` : classes.logo}
        />
        {title && <h1 className={classes.title}>{title}</h1>}
        {children}
      </div>
    </div>
  );
}
