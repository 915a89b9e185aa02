/*
 * Supplies the filter strip shown above the ledger lists: a From and a To date, a customer box and
 * a filter button. LedgerListFilters takes a controller that fits LedgerListFilter and turns its
 * members into the plain props of PeriodRow and CustomerFilterRow, which know nothing of
 * controllers. Picking or clearing changes the controller's state; the separate onFilter callback
 * belongs to the screen, which decides what the filter button does.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Cancel from '@mui/icons-material/Cancel';
import FilterAlt from '@mui/icons-material/FilterAlt';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { sh } from '@/helper/contraints/screen';
import type { TextController } from '@/platform/text_controller';
import { DateButton } from '@/widgets/other_widgets/payments/date_button';
import { touchArea } from '@/widgets/button/touch_area';
import { CommonTextField } from '@/widgets/textfield/common_textfield';

export interface PeriodEnd {
  label: string;
  /**
   * Chooses both the icon and its spoken label: for From these are a cancel icon with "Reset From"
   * when true, and a calendar with "From calendar" when false.
   */
  isPicked: boolean;
  onPick: () => void;
  onReset: () => void;
}

/** From and To of a ledger list: each its date, a calendar or a reset icon, and its sheet. */
export const PeriodRow = observer(function PeriodRow(props: { from: PeriodEnd; to: PeriodEnd }) {
  // One builder for both ends keeps them alike; the name passed in also goes into the icon's
  // label, so the two icons can be told apart without sight.
  const end = (name: string, one: PeriodEnd) => (
    <DateButton
      name={name}
      label={one.label}
      icon={
        one.isPicked ? <Cancel sx={{ fontSize: 15 }} /> : <CalendarMonth sx={{ fontSize: 15 }} />
      }
      iconLabel={one.isPicked ? `Reset ${name}` : `${name} calendar`}
      onIcon={one.onReset}
      onTap={one.onPick}
    />
  );
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: '10px' }}>
      {end('From', props.from)}
      {end('To', props.to)}
    </Box>
  );
});

/** The list's customer box (a tap opens the customer picker) and the filter button. */
export const CustomerFilterRow = observer(function CustomerFilterRow(props: {
  /**
   * The field is read-only, so its text changes through the controller and not by typing.
   */
  input: TextController;
  onChoose: () => void;
  onClear: () => void;
  onFilter: () => void;
}) {
  // One flag drives the icon and its aria-label, so the two cannot disagree. It is read during
  // render, which lets the observer follow the text if that is observable.
  const hasText = props.input.text !== '';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '12px', pb: '8px' }}>
      <Box sx={{ flex: 1 }}>
        <CommonTextField
          hint="Search"
          readOnly
          controller={props.input}
          onTap={props.onChoose}
          prefix={
            <ButtonBase
              aria-label={hasText ? 'Clear customer' : 'All customers'}
              onClick={props.onClear}
              sx={touchArea}
            >
              {hasText ? <Cancel /> : <Search />}
            </ButtonBase>
          }
        />
      </Box>
      <ButtonBase
        aria-label="Filter"
        onClick={props.onFilter}
        sx={{ width: 50, height: sh(6), borderRadius: '15px', background: brandGradient }}
      >
        <FilterAlt sx={{ fontSize: 30, color: AppColors.white }} />
      </ButtonBase>
    </Box>
  );
});

/** What a ledger list's controller offers its period and customer filters. */
export interface LedgerListFilter {
  /**
   * Kept apart from the date's label, so the row need not work out from the text whether a day was
   * picked.
   */
  periodFromPicked: boolean;
  periodToPicked: boolean;
  readonly listSearchInput: TextController;
  pickPeriodFrom(): Promise<void>;
  pickPeriodTo(): Promise<void>;
  /**
   * This method, resetPeriodTo and clearListCustomer are handed on as bare references, so an
   * implementation that uses "this" has to be bound. The methods that return promises are called
   * on the controller and do not need it.
   */
  resetPeriodFrom(): void;
  resetPeriodTo(): void;
  chooseListCustomer(): Promise<void>;
  clearListCustomer(): void;
}

/** The period row over the customer row, as every ledger list shows them. */
export const LedgerListFilters = observer(function LedgerListFilters(props: {
  c: LedgerListFilter;
  /**
   * Passed beside the controller because the screens keep it under different names: the payment
   * list has periodFrom, the due-date list has fromLabel.
   */
  fromLabel: string;
  toLabel: string;
  onFilter: () => void;
}) {
  const { c } = props;
  return (
    <>
      <PeriodRow
        from={{
          label: props.fromLabel,
          isPicked: c.periodFromPicked,
          // The promise is dropped, so the picked day reaches the row through the controller's
          // state and not as a result here.
          onPick: () => void c.pickPeriodFrom(),
          onReset: c.resetPeriodFrom,
        }}
        to={{
          label: props.toLabel,
          isPicked: c.periodToPicked,
          onPick: () => void c.pickPeriodTo(),
          onReset: c.resetPeriodTo,
        }}
      />
      <CustomerFilterRow
        input={c.listSearchInput}
        onChoose={() => void c.chooseListCustomer()}
        onClear={c.clearListCustomer}
        onFilter={props.onFilter}
      />
    </>
  );
});
