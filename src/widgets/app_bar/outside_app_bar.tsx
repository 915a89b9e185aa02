import ArrowBack from '@mui/icons-material/ArrowBack';
import Menu from '@mui/icons-material/Menu';
import { BarIconButton } from './bar_icon_button';
import { BarTitle } from './bar_title';
import { BrandAppBar } from './brand_app_bar';

export interface OutSideAppBarProps {
  title: string;
  /** A back arrow; otherwise the menu icon. */
  isBack?: boolean;
  /** Without it the leading button is disabled. */
  onTap?: () => void;
}

/** The gradient bar of screens outside the dashboard: leading button and title only. */
export function OutSideAppBar({ title, isBack = true, onTap }: OutSideAppBarProps) {
  return (
    <BrandAppBar
      isElevated
      leading={
        <BarIconButton
          label={isBack ? 'Back' : 'Menu'}
          icon={isBack ? <ArrowBack /> : <Menu />}
          onTap={onTap}
        />
      }
      title={<BarTitle title={title} fontSize={15} />}
    />
  );
}
