/*
 * Draws its own 60 px gradient header instead of using BrandAppBar, with the title beside the
 * arrow and a flexible spacer pushing the shortcuts to the far end. The user kind from the session
 * picks those shortcuts under the "titled" rule.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppColors, brandGradient } from '../../helper/contraints/app_colors';
import { appBarSession } from './app_bar_session';
import { BarIconButton } from './bar_icon_button';
import { BarTitle } from './bar_title';
import { shortcutItems } from './shortcut_items';
import { ShortcutRow } from './shortcut_row';

export interface CustomerAppBarWithTextProps {
  title: string;
  /**
   * Defaults to true; false removes the arrow altogether, and `onBack` is then not used.
   */
  isBack?: boolean;
  onBack: () => void;
}

/** A gradient strip with back arrow, title and the shortcuts; no office rule applies here. */
export const CustomerAppBarWithText = observer(function CustomerAppBarWithText({
  title,
  isBack = true,
  onBack,
}: CustomerAppBarWithTextProps) {
  // Under the "titled" rule "claimadmin" gets only the bell and the trailing gap, while "customer"
  // gets bell, search, wishlist and the trailing gap.
  const session = appBarSession();
  return (
    <Box
      component="header"
      sx={{
        height: 60,
        display: 'flex',
        alignItems: 'center',
        background: brandGradient,
        color: AppColors.white,
      }}
    >
      {isBack && <BarIconButton label="Back" icon={<ArrowBack />} onTap={onBack} />}
      <BarTitle title={title} isBoxed />
      <Box sx={{ flex: 1 }} />
      <ShortcutRow items={shortcutItems(session.userType, 'titled')} />
    </Box>
  );
});
