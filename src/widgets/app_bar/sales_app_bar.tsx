/*
 * Fills an elevated 60 px BrandAppBar with an optional back arrow, a title and a text button. It
 * holds no state, and the action button's enabled state follows from whether `onAction` was
 * passed.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Button from '@mui/material/Button';
import { AppColors } from '../../helper/contraints/app_colors';
import { BarIconButton } from './bar_icon_button';
import { BarTitle } from './bar_title';
import { BrandAppBar } from './brand_app_bar';

export interface SalesAppBarProps {
  title: string;
  /**
   * Defaults to an empty string; the button is drawn either way.
   */
  actionText?: string;
  /** Without it the action is disabled. */
  onAction?: () => void;
  /**
   * Defaults to true; false leaves the leading place empty.
   */
  isBack?: boolean;
  onBack: () => void;
}

/** The sales book's bar: back arrow, title and one text action. */
export function SalesAppBar({
  title,
  actionText = '',
  onAction,
  isBack = true,
  onBack,
}: SalesAppBarProps) {
  // The disabled colour is set to white as well, because the toolkit would otherwise grey the text
  // of a button without `onAction`.
  return (
    <BrandAppBar
      isElevated
      height={60}
      leading={
        isBack ? <BarIconButton label="Back" icon={<ArrowBack />} onTap={onBack} /> : undefined
      }
      title={<BarTitle title={title} fontSize={15} />}
      actions={
        <Button
          variant="text"
          onClick={onAction}
          disabled={onAction === undefined}
          sx={{
            color: AppColors.white,
            fontSize: 14,
            fontWeight: 700,
            '&.Mui-disabled': { color: AppColors.white },
          }}
        >
          {actionText}
        </Button>
      }
    />
  );
}
