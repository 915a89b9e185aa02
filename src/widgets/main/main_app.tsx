import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/system';
import type { ComponentType, ReactNode } from 'react';
import { sharedAppTheme } from '../../helper/contraints/app_theme';
import { InitBinding } from '../../helper/init_binding';
import { navigation, type AppPage } from '../../platform/navigation';
import { OverlayHost } from '../../platform/overlay_host';
import { RouteHost } from '../../platform/route_host';
import { NoInternetView } from '../other_widgets/app_common_widgets/no_internet_view';

export const APP_TITLE = 'ORVEX SELVANE';
export const INITIAL_ROUTE = '/loader';

/**
 * Builds the app object once over the app's route table, then opens the initial route. The rows
 * `later` gives arrive after the start; a route neither holds shows `notFound`.
 */
export function createAppObject(
  routes: readonly AppPage[],
  notFound: ComponentType,
  later?: () => Promise<readonly AppPage[]>,
): void {
  document.title = APP_TITLE;
  new InitBinding().dependencies();
  navigation.setRoutes(routes, notFound, NoInternetView);
  if (later) {
    navigation.setLaterRoutes(later);
  }
  void navigation.offAllNamed(INITIAL_ROUTE);
}

// Material's own provider also brings the CSS-variables provider, which a theme without colour
// schemes never uses; the plain one keeps it out of the first screen. `vars: null` is what
// Material's provider hands down for such a theme.
let providedTheme: object | undefined;
const frameTheme = () => (providedTheme ??= { ...sharedAppTheme(), vars: null });

/** The phone-sized frame every screen and overlay measures itself against. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={frameTheme()}>
      <Box
        sx={{
          height: '100dvh',
          maxWidth: 480,
          mx: 'auto',
          bgcolor: 'background.paper',
          position: 'relative',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </Box>
    </ThemeProvider>
  );
}

/** The root of the screen tree: the route host and the overlay host in the app frame. */
export function MainApp() {
  return (
    <AppFrame>
      <RouteHost />
      <OverlayHost />
    </AppFrame>
  );
}
