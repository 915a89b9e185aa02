import { showYearGrid } from '@/widgets/other_widgets/date/year_grid_dialog';
import type { GeneralInformationController } from '@/app/modules/employee/new_dealer_appoinment/controllers/general_information_controller';

/** "Select Year": a grid of this year and the fifty before it; a tap keeps the year. */
export async function pickYear(c: GeneralInformationController): Promise<void> {
  (document.activeElement as HTMLElement | null)?.blur();
  const { first, last } = c.yearRange;
  const marked = c.form.text('yr_establi');
  const picked = await showYearGrid({
    selected: /^\d{4}$/.test(marked) ? new Date(Number(marked), 0, 1) : null,
    first,
    last,
    name: 'year_picker',
  });
  if (picked !== undefined) {
    c.pickYear(picked);
  }
}
