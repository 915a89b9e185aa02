/*
 * Renders the two attendance cards in a test DOM and checks the texts, buttons and callbacks a
 * user meets. `checkedIn` builds a record and `dashboardWith` wraps it in a MobX observable that
 * is handed to the check-out card. One test changes that observable after the first render, to
 * prove that the card follows it without new props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { EmployeeCheckinCard } from './employee_check_in_card';
import { EmployeeCheckOutCard, type DayRecord } from './employee_check_out_card';

/**
 * `over` is spread last, so a test's field replaces the default. `isCheckedOut` is worked out
 * after that merge from `workhour` alone: the default '' gives false, '08:55' gives true, and an
 * `isCheckedOut` passed in `over` is overwritten.
 */
const checkedIn = (over: Partial<DayRecord> = {}): DayRecord => {
  const record = {
    checkindate: '2024-05-20 09:05',
    checkoutdate: '',
    checkinLoc: 'Salt Lake',
    checkoutLoc: '',
    workhour: '',
    photo: 'http://host/p.jpg',
    ...over,
  };
  // The dashboard's record counts the day as ended once the hours worked are written.
  return { ...record, isCheckedOut: record.workhour !== '' };
};

/**
 * The type argument leaves the fields writable for the tests, while the card's own source type is
 * readonly.
 */
function dashboardWith(record: DayRecord) {
  return observable<{ attendance: DayRecord; isAttendanceLoading: boolean }>({
    attendance: record,
    isAttendanceLoading: false,
  });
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
    const dashboard = dashboardWith(checkedIn());
    const onLogout = vi.fn();
    render(<EmployeeCheckOutCard dashboard={dashboard} onLogout={onLogout} />);
    expect(screen.getByText('Date : 20/05/2024')).toBeTruthy();
    expect(screen.getByText('9:05 AM')).toBeTruthy();
    expect(screen.getByText('Salt Lake')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('shows only the loader while the attendance loads, then follows the record', () => {
    const dashboard = dashboardWith(checkedIn());
    render(<EmployeeCheckOutCard dashboard={dashboard} onLogout={() => {}} />);
    // `act` makes React finish the redraw that the MobX change sets off before the next assertion
    // looks at the screen.
    act(() => {
      runInAction(() => {
        dashboard.isAttendanceLoading = true;
      });
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText(/Date :/)).toBeNull();
    act(() => {
      // One action holds both writes, so the card never draws the old record with loading already
      // off.
      runInAction(() => {
        dashboard.attendance = checkedIn({ workhour: '08:55', checkoutdate: '2024-05-20 18:00' });
        dashboard.isAttendanceLoading = false;
      });
    });
    expect(screen.getByText('Working Hours: 08:55')).toBeTruthy();
    expect(screen.getByTestId('Logout-time').textContent).toBe('6:00 PM');
  });

  it('offers no second check-out once logged out', () => {
    const dashboard = dashboardWith(
      checkedIn({ workhour: '08:55', checkoutdate: '2024-05-20 18:00' }),
    );
    render(<EmployeeCheckOutCard dashboard={dashboard} onLogout={() => {}} />);
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
    expect(screen.getByTestId('Login-time').textContent).toBe('9:05 AM');
  });

  // Both rows set `workhour`, because the logout box is drawn only for a day that has ended.
  it.each([{ checkoutdate: '' }, { checkoutdate: '20/05/2024 6 pm' }])(
    'leaves the logout time empty for $checkoutdate',
    ({ checkoutdate }) => {
      const dashboard = dashboardWith(checkedIn({ workhour: '08:55', checkoutdate }));
      render(<EmployeeCheckOutCard dashboard={dashboard} onLogout={() => {}} />);
      expect(screen.getByTestId('Logout-time').textContent).toBe('');
    },
  );

  it('falls back to the profile picture when the photo fails', () => {
    const dashboard = dashboardWith(checkedIn({ workhour: '08:55' }));
    render(<EmployeeCheckOutCard dashboard={dashboard} onLogout={() => {}} />);
    const photo = screen.getByAltText('Check-in photo');
    // The error event is sent by hand, so the result does not hang on a real download failing. The
    // fallback picture has an empty alt text, hence the search by its address below.
    fireEvent.error(photo);
    expect(screen.queryByAltText('Check-in photo')).toBeNull();
    expect(document.querySelector('img[src$="assets/image/profile.svg"]')).not.toBeNull();
  });
});
