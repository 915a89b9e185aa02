// What the other areas may use of this area's code, beside its types.
export { nextWeekDate } from './spin_wheel/controllers/spin_outcome';
export { DisabledSpinWheelPainter } from './spin_wheel/views/widget/disabled_spin_wheel_painter';

/** Opens the wheel; its screen, pop-ups and pictures load only when a user may spin. */
export function openSpinPage(): Promise<unknown> {
  return import('./spin_wheel/views/spin_weel_view').then((page) => page.openSpinPage());
}
