import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useRef, useState, type ComponentType } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { plainSnackBar } from '@/helper/contraints/snack_bars';
import { clock } from '@/platform/clock';
import { FocusRelease } from '@/platform/focus_release';
import { useBackKey, useFind } from '@/platform/use_find';
import { SvgWidget } from '@/widgets/icon/svg_icons';
import { assetPath } from '@/widgets/icon/asset_path';
import { appLogoPicture } from '@/widgets/app_bar/app_logo';
import {
  shortcutItems,
  shortcutPictures,
  type ShortcutItem,
} from '@/widgets/app_bar/shortcut_items';
import { afterHeldScreens, inTurns, picture } from '@/platform/preload_assets';
import { staticStyles } from '@/platform/static_styles';
import { sharedAppTheme } from '@/helper/contraints/app_theme';
import {
  DashboardController,
  type DashboardPage,
  type DashboardTab,
} from '../controllers/dashboard_controller';
import { MainHomeView } from './main_home_view';
import { TabNotReady } from './widget/tab_not_ready';
import { lazyPage, type LazyPage } from '@/platform/lazy_page';
import { dashboardTabs } from '../controllers/dashboard_tabs';
import { tabParts } from '../controllers/tab_parts';
import { loadDealerIncentiveSchemeView } from '@/app/modules/scheme/scheme_face';

// The shops' HOME tab and the side menu come with the shell; the other pages load with their
// own chunks when first shown, so the shops' first screen neither carries nor evaluates them.
const EmployeeDashboard = lazyPage(
  tabParts.with(
    () => import('../../employee_home/views/employee_dashboard'),
    () => import('../../employee_home/bindings/employee_home_part').then((m) => m.bindEmployeeHome),
  ),
  'EmployeeDashboard',
);
const HRFINANCEDashboard = lazyPage(
  () => import('../../claim_homes/views/hr_finance_dashboard'),
  'HRFINANCEDashboard',
);
// The claim administrator's home counts the bills waiting for the check.
const ClaimAdminHome = lazyPage(
  tabParts.with(
    () => import('../../claim_homes/views/claim_admin_dashboard'),
    () => import('../../claim_homes/bindings/claim_admin_part').then((m) => m.bindClaimAdminHome),
  ),
  'ClaimAdminHome',
);
// The side menu and its drawer, opened by a tap, load with their own chunk once the home's first
// slide is in.
const SideMenu = lazyPage(() => import('../../drawer/views/side_menu_drawer'), 'SideMenuDrawer');
const SearchView = lazyPage(() => import('../../search/views/search_view'), 'SearchView');
const CustomerNearby = lazyPage(
  () => import('../../customer_home/views/customer_nearby'),
  'CustomerNearby',
);
const ClaimAdminProfile = lazyPage(
  () => import('../../claim_homes/views/claim_admin_profile'),
  'ClaimAdminProfile',
);
// The profile tab's pages register its controller with the home once their code is in.
const profilePart = () =>
  import('../../profile/bindings/profile_part').then((m) => m.bindProfileTab);
const DealerProfileView = lazyPage(
  tabParts.with(() => import('../../profile/views/widget/dealer_profile_view'), profilePart),
  'DealerProfileView',
);
const EmployeeProfile = lazyPage(
  tabParts.with(() => import('../../profile/views/widget/employee_profile'), profilePart),
  'EmployeeProfile',
);
const CustomerProfile = lazyPage(
  tabParts.with(() => import('../../profile/views/widget/customer_profile'), profilePart),
  'CustomerProfile',
);
const DealerIncentiveSchemeView = lazyPage(
  loadDealerIncentiveSchemeView,
  'DealerIncentiveSchemeView',
);

const staffHomes: Partial<Record<DashboardPage, LazyPage>> = {
  EmployeeDashboard,
  HRFINANCEDashboard,
  ClaimAdminDashboard: ClaimAdminHome,
};

/** The tab pages built so far; the others say so in place of their content. */
const builtPages: Partial<Record<DashboardPage, ComponentType>> = {
  MainHomeView,
  EmployeeDashboard,
  SearchView,
  CustomerNearby,
  HRFINANCEDashboard,
  ClaimAdminDashboard: ClaimAdminHome,
  ClaimAdminProfile,
  DealerProfileView,
  EmployeeProfile,
  CustomerProfile,
  DealerIncentiveSchemeView,
};

/**
 * Fetches the HOME tab's own chunk of a start whose HOME is not the shops' (which comes with the
 * shell), so a staff start asks its code in the same round as the shell's.
 */
export async function preloadHomeTab(type: string, role: string): Promise<void> {
  const [home] = dashboardTabs({ type, role, isOfficeDepartment: false });
  await (home === undefined ? undefined : staffHomes[home.page])?.preload();
}

/**
 * Fetches the pictures the shell draws first: its tabs' icons and, over a shop's HOME, the bar's
 * logo and shortcuts. Each vector picture is a document the browser parses once it is in: asked
 * while the splash waits, none is parsed in the middle of the home's drawing.
 */
export function preloadShellPictures(type: string, role: string): Promise<void> {
  const tabs = dashboardTabs({ type, role, isOfficeDepartment: false });
  const isShopHome = tabs[0]?.page === 'MainHomeView';
  const shortcuts: Partial<Record<ShortcutItem, string>> = shortcutPictures;
  const tinted = new Set([
    ...tabs.map((tab) => tabIcons[tab.label]),
    ...(isShopHome ? shortcutItems(type, 'logo').flatMap((item) => shortcuts[item] ?? []) : []),
  ]);
  return inTurns([
    ...(isShopHome ? [picture(assetPath(appLogoPicture))] : []),
    ...[...tinted].map((path) => picture(assetPath(path), { isTinted: true })),
  ]);
}

const tabIcons: Record<DashboardTab['label'], string> = {
  HOME: 'assets/svg_icon/home.svg',
  SEARCH: 'assets/svg_icon/search.svg',
  'NEAR BY': 'assets/svg_icon/nearby.svg',
  SCHEME: 'assets/svg_icon/scheme.svg',
  PROFILE: 'assets/svg_icon/profile.svg',
};

// The shell is drawn in the signed-in start's first task: its rules are made once, not
// serialised again on each drawing of each tab. Doubled classes outrank the toolkit's own.
const shell = staticStyles({
  shell: {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    backgroundColor: sharedAppTheme().palette.common.white,
  },
  page: { flex: 1, minHeight: 0, overflow: 'auto' },
  bar: {
    '&&': {
      borderTop: '1px solid',
      borderColor: sharedAppTheme().palette.divider,
      flexShrink: 0,
    },
  },
  tab: {
    '&&': { minWidth: 0, color: sharedAppTheme().palette.grey[600] },
    '&&.Mui-selected': { color: sharedAppTheme().palette.primary.dark },
    '&& .MuiBottomNavigationAction-label': { fontSize: 10, fontWeight: 600 },
    '&&.Mui-selected .MuiBottomNavigationAction-label': { fontSize: 10, fontWeight: 700 },
  },
});

/** How long after the "Double Tap to Back" notice a second press stays silent. */
const backNoticeWindowMs = 2000;

function TabLoading() {
  return (
    <Box sx={tabLoading}>
      <CircularProgress />
    </Box>
  );
}

const tabLoading = { display: 'flex', justifyContent: 'center', mt: 8 } as const;

function TabPage({ tab }: { tab: DashboardTab }) {
  const Page = builtPages[tab.page];
  return Page ? (
    <Suspense fallback={<TabLoading />}>
      <Page />
    </Suspense>
  ) : (
    <TabNotReady title={tab.label} />
  );
}

/**
 * The signed-in shell: the selected tab's page above the bottom bar, with one side menu for
 * every tab. The back key never leaves it: it closes the side menu, returns to HOME, and on
 * HOME only says so.
 */
export const DashboardView = observer(function DashboardView() {
  const dashboard = useFind(DashboardController);
  // Belongs to this screen as built: a rebuilt shell starts without a notice.
  const lastBackNoticeTime = useRef<number | null>(null);
  const [hasOpenedDrawer, setHasOpenedDrawer] = useState(false);
  if (dashboard.isDrawerOpen && !hasOpenedDrawer) {
    setHasOpenedDrawer(true);
  }
  useEffect(() => afterHeldScreens(() => void SideMenu.preload()), []);

  useBackKey(() => {
    // An open side menu closes first, as any sheet over the page would.
    if (dashboard.isDrawerOpen) {
      dashboard.closeDrawer();
      return;
    }
    if (dashboard.tabIndex !== 0) {
      dashboard.showHomeTab();
      return;
    }
    const now = clock.now().getTime();
    const last = lastBackNoticeTime.current;
    if (last === null || now - last > backNoticeWindowMs) {
      lastBackNoticeTime.current = now;
      plainSnackBar('Double Tap to Back', 'Double Tap to Back');
    }
  });

  const tab = dashboard.pages[dashboard.tabIndex];
  const classes = shell.useClasses();
  return (
    <div className={classes.shell}>
      <main className={classes.page}>{tab && <TabPage key={dashboard.tabIndex} tab={tab} />}</main>
      {dashboard.pages.length > 0 && (
        <BottomNavigation
          component="nav"
          aria-label="Tabs"
          showLabels
          value={dashboard.tabIndex}
          onChange={(_, index: number) => dashboard.onTabTap(index)}
          className={classes.bar}
        >
          {dashboard.pages.map((page, index) => {
            const isSelected = index === dashboard.tabIndex;
            return (
              <BottomNavigationAction
                key={page.label}
                value={index}
                label={page.label}
                icon={
                  <SvgWidget
                    path={tabIcons[page.label]}
                    size={22}
                    color={isSelected ? AppColors.gradientEnd : AppColors.black}
                  />
                }
                className={classes.tab}
              />
            );
          })}
        </BottomNavigation>
      )}
      {dashboard.isDrawerOpen && <FocusRelease />}
      {/* The side menu's drawer is made at its first opening, not in the start's drawing. */}
      {(hasOpenedDrawer || dashboard.isDrawerOpen) && (
        <Suspense fallback={null}>
          <SideMenu />
        </Suspense>
      )}
    </div>
  );
});
