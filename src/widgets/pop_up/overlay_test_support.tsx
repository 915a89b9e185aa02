import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { appTheme } from '../../helper/contraints/app_theme';
import { navigation } from '../../platform/navigation';
import { OverlayHost } from '../../platform/overlay_host';

/** Renders the overlay host that shows the dialogs under test. */
export function renderOverlayHost() {
  return render(
    <ThemeProvider theme={appTheme}>
      <OverlayHost />
    </ThemeProvider>,
  );
}

/** Opens a dialog inside `act`, so that it is on screen when this returns. */
export function openInAct<T>(open: () => Promise<T>): Promise<T> {
  let result: Promise<T> | undefined;
  act(() => {
    result = open();
  });
  if (!result) {
    throw new Error('the dialog did not open');
  }
  return result;
}

/** Taps the backdrop of the top dialog. */
export async function tapOutside(user: UserEvent): Promise<void> {
  const backdrops = document.querySelectorAll('.MuiModal-root > [aria-hidden="true"]');
  const top = backdrops[backdrops.length - 1];
  if (!top) {
    throw new Error('no dialog is open');
  }
  await user.click(top);
}

/** Presses the system back key. */
export function pressBackKey(): void {
  act(() => {
    navigation.handleBackKey();
  });
}

/** The labels of a list pop-up's chips as they stand, blanks kept. */
export function chipLabels(): (string | null)[] {
  return within(screen.getByTestId('list-chips'))
    .queryAllByRole('button')
    .map((chip) => chip.textContent);
}

/** The top dialog panel's corner radius and margin as drawn. */
export function paperStyle(): { radius: string; margin: string } {
  const papers = document.querySelectorAll('[role="dialog"]');
  const top = papers[papers.length - 1];
  if (!top) {
    throw new Error('no dialog is open');
  }
  const style = getComputedStyle(top);
  return { radius: style.borderRadius, margin: style.margin };
}
