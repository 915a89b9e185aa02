/*
 * Renders the attendance report with a single row and checks what pressing VIEW opens. The overlay
 * host is rendered next to the view, since the photo appears in a dialog outside the view's own
 * markup.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { OverlayHost } from '@/platform/overlay_host';
import { put } from '@/platform/registry';
import { signedInAs } from '@/test/builders';
import { EmpAttendaceResponse } from '@/app/shared/model/emp_attendace_response';
import { AttendaceReportController } from '../controllers/attendace_report_controller';
import { AttendaceReportView } from './attendace_report_view';

describe('AttendaceReportView', () => {
  // The last value is used only as a yes or no: 1 expects exactly one picture with the row's
  // address, 0 expects none.
  it.each([
    ['a photo opens it in the bill photo dialog', 'https://host/selfie.jpg', 1],
    ['no photo opens nothing', '', 0],
  ])('VIEW on a row with %s', async (_, photo, shown) => {
    const { auth } = await signedInAs({ id: '301', type: 'employee' });
    const report = new AttendaceReportController(
      auth,
      {
        getLoadAttendace: async () =>
          EmpAttendaceResponse.fromJson({
            status: true,
            Message: '',
            data: [{ workhour: '8:00:00', photo }],
          }),
      },
      undefined,
    );
    // The view looks its controller up while rendering, so registration has to come first; loading
    // before the render means the row's button is there at once.
    put(AttendaceReportController, report);
    await report.getLoadAttendace();
    render(
      <ThemeProvider theme={appTheme}>
        <AttendaceReportView />
        <OverlayHost />
      </ThemeProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'VIEW' }));
    // The query form returns an empty list when nothing matches, where a get query would throw in
    // the case without a photo.
    const photos = screen.queryAllByTestId('bill-photo');
    expect(photos.map((one) => one.getAttribute('src'))).toEqual(shown ? [photo] : []);
  });
});
