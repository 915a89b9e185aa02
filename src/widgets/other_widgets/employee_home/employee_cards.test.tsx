import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import type { AuthController } from '../../../app/modules/auth/controllers/auth_controller';
import { DashboardController } from '../../../app/modules/dashboard/controllers/dashboard_controller';
import { Attendace } from '../../../app/modules/dashboard/model/attendace';
import { put } from '../../../platform/registry';
import { EmployeeCheckinCard } from './employee_check_in_card';
import { EmployeeCheckOutCard } from './employee_check_out_card';

const checkedIn = (over: object = {}) =>
  Attendace.fromJson({
    checkindate: '2024-05-20 09:05',
    checkoutdate: '',
    checkin_lat: '22.57',
    checkin_loc: 'Salt Lake',
    checkout_loc: '',
    workhour: '',
    photo: 'http://host/p.jpg',
    ...over,
  });

function dashboardWith(record: Attendace) {
  // The cards read only the attendance; the session is not touched.
  const dashboard = put(
    DashboardController,
    new DashboardController({} as AuthController, undefined, { startsOnInit: false }),
  );
  runInAction(() => {
    dashboard.attendance = record;
  });
  return dashboard;
}

describe('EmployeeCheckinCard', () => {
  it('hands "Login" to its callback', async () => {
    const onLogin = vi.fn();
    render(<EmployeeCheckinCard onLogin={onLogin} />);
    expect(screen.getByText('Hi, Welcome')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(onLogin).toHaveBeenCalledTimes(1);
  });
});

describe('EmployeeCheckOutCard', () => {
  it('shows the day\'s login and hands "Log out" to its callback', async () => {
    dashboardWith(checkedIn());
    const onLogout = vi.fn();
    render(<EmployeeCheckOutCard onLogout={onLogout} />);
    expect(screen.getByText('Date : 20/05/2024')).toBeTruthy();
    expect(screen.getByText('9:05 AM')).toBeTruthy();
    expect(screen.getByText('Salt Lake')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('shows only the loader while the attendance loads, then follows the record', () => {
    const dashboard = dashboardWith(checkedIn());
    render(<EmployeeCheckOutCard onLogout={() => {}} />);
    act(() => {
      runInAction(() => {
        dashboard.isAttendanceLoading = true;
      });
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText(/Date :/)).toBeNull();
    act(() => {
      runInAction(() => {
        dashboard.attendance = checkedIn({ workhour: '08:55', checkoutdate: '2024-05-20 18:00' });
        dashboard.isAttendanceLoading = false;
      });
    });
    expect(screen.getByText('Working Hours: 08:55')).toBeTruthy();
    expect(screen.getByTestId('Logout-time').textContent).toBe('6:00 PM');
  });

  it('offers no second check-out once logged out', () => {
    dashboardWith(checkedIn({ workhour: '08:55', checkoutdate: '2024-05-20 18:00' }));
    render(<EmployeeCheckOutCard onLogout={() => {}} />);
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
    expect(screen.getByTestId('Login-time').textContent).toBe('9:05 AM');
  });

  it.each([{ checkoutdate: '' }, { checkoutdate: '20/05/2024 6 pm' }])(
    'leaves the logout time empty for $checkoutdate',
    ({ checkoutdate }) => {
      dashboardWith(checkedIn({ workhour: '08:55', checkoutdate }));
      render(<EmployeeCheckOutCard onLogout={() => {}} />);
      expect(screen.getByTestId('Logout-time').textContent).toBe('');
    },
  );

  it('falls back to the profile picture when the photo fails', () => {
    dashboardWith(checkedIn({ workhour: '08:55' }));
    render(<EmployeeCheckOutCard onLogout={() => {}} />);
    const photo = screen.getByAltText('Check-in photo');
    fireEvent.error(photo);
    expect(screen.queryByAltText('Check-in photo')).toBeNull();
    expect(document.querySelector('img[src$="assets/image/profile.svg"]')).not.toBeNull();
  });
});
