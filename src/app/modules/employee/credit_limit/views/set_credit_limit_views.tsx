/*
 * Draws two screens over one SetCreditLimitController: the list of a dealer's limits, and the form
 * that adds or changes one. The screens hold no state of their own; they read the controller's
 * observables and pass taps back to it, and being observers they redraw when those values change.
 * From the list, "+" or a card's edit icon calls the controller, which picks the retailer and
 * leads to the form. The form's fields write into the controller's text controllers, and its
 * button calls submit.
 */
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import type { Validator } from '@/platform/form_state';
import type { TextController } from '@/platform/text_controller';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { EmployeeCardDetails } from '@/widgets/other_widgets/employee_home/employee_card_details';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { VirtualTiles } from '@/widgets/other_widgets/virtual/virtual_tiles';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { SetCreditLimitController } from '../controllers/set_credit_limit_controller';
import { CreditLimitCard } from './widget/credit_limit_card';

/**
 * Exactly as tall as the viewport, so the flex: 1 part below the app bar takes the remaining
 * height and scrolls by itself. The form spreads this too and replaces the background.
 */
const page = { display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'grey.100' };

/**
 * An observer of its own, so loading another page redraws the rows and their footer without
 * redrawing the app bar and the dealer card.
 */
const LimitRows = observer(function LimitRows({ c }: { c: SetCreditLimitController }) {
  // Read once here, so the check and the message in the footer use the same value.
  const failure = c.limits.failure;
  // Covers later pages: the loader and the retry panel show only when there are rows already,
  // while the state of an empty list is left to ReadPanel. The 80 px box at the end lets the last
  // card scroll clear of the "+" button.
  const footer = (
    <>
      {c.limits.isLoading && c.limits.items.length > 0 ? <CommonCircularLoader /> : null}
      {failure !== undefined && c.limits.items.length > 0 ? (
        <RetryPanel message={failure} onRetry={() => void c.limits.retry()} />
      ) : null}
      <Box sx={{ height: 80 }} />
    </>
  );
  // The two retries differ. ReadPanel's starts the list again through getcreditLimitList, while
  // the footer's goes through c.limits.retry and leaves the rows on screen. Each tile gets a fixed
  // height of 132, so a card must not grow with its texts; its long lines are cut instead of
  // wrapped.
  return (
    <ReadPanel read={c.limits} onRetry={() => void c.getcreditLimitList()}>
      <VirtualTiles
        items={c.limits.items}
        getKey={(row) => row.text('id')}
        layout={{ kind: 'list', rowHeight: () => 132 }}
        onNearEnd={c.nearEnd}
        footer={footer}
        testId="credit-limits"
        renderItem={(row) => <CreditLimitCard row={row} onEdit={c.openEdit} />}
      />
    </ReadPanel>
  );
});

/** "/set-credit-limit": the chosen dealer's credit limits, with "+" to add one. */
export const SetCreditLimitView = observer(function SetCreditLimitView() {
  // The controller has to be registered before this screen renders. Its dealer may be undefined,
  // in which case the header shows an empty name.
  const c = useFind(SetCreditLimitController);
  // position: 'relative' makes this box the anchor of the "+" button, which then stays in the
  // corner while the list scrolls beneath it.
  return (
    <Box sx={{ ...page, position: 'relative' }}>
      <CustAppBarWithText title="SET CREDIT LIMIT" onTap={c.leave} />
      <Box sx={{ p: 1.25 }}>
        <EmployeeCardDetails name={c.dealer?.name ?? ''} place={c.placeLine} />
      </Box>
      {/* A column, so the list scrolls inside the screen and its end band clears the "+". */}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <LimitRows c={c} />
      </Box>
      <Fab
        aria-label="Add credit limit"
        onClick={() => void c.openAdd()}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          background: brandGradient,
          color: AppColors.white,
        }}
      >
        <Add />
      </Fab>
    </Box>
  );
});

/**
 * One captioned number field. Every field gets the same c.form, which ties their validators to one
 * form that the controller holds. The `hint` doubles as the placeholder by which the tests find
 * the field, so changing it means changing them too. `isFirst` only makes the caption bolder.
 */
function LimitField(props: {
  caption: string;
  hint: string;
  controller: TextController;
  check: Validator;
  c: SetCreditLimitController;
  isFirst?: boolean;
}) {
  return (
    <Box sx={{ mb: 2 }}>
      <Typography sx={{ fontWeight: props.isFirst ? 700 : 500, fontSize: 14, mb: 0.75 }}>
        {props.caption}
      </Typography>
      <CommonTextField
        label={props.caption}
        hint={props.hint}
        controller={props.controller}
        keyboard="number"
        validator={props.check}
        form={props.c.form}
      />
    </Box>
  );
}

/** "/set-credit-limit-one": the limits of the chosen retailer, new or changed. */
export const AddCreditLimit = observer(function AddCreditLimit() {
  // The same controller as the list, so the retailer picked there and the values of the edited row
  // are already in place when this screen opens.
  const c = useFind(SetCreditLimitController);
  // The middle part scrolls and the button stays below it. The label follows isEditing, 'Update'
  // for an existing limit and 'Submit' for a new one, while both go through submit, where the
  // controller chooses the call. The button shows as loading while the save is busy.
  return (
    <Box sx={{ ...page, bgcolor: 'common.white' }}>
      <CustAppBarWithText title="SET CREDIT LIMIT" onTap={c.leave} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1.5 }}>
        <EmployeeCardDetails name={c.chosenRetailer?.name ?? ''} place={c.retailerPlace} />
        <Box sx={{ mt: 2 }}>
          <LimitField
            c={c}
            isFirst
            caption="Total Credit Limit"
            hint="Enter Credit Limit"
            controller={c.totalController}
            check={c.totalCheck}
          />
          <LimitField
            c={c}
            caption="Orvex Credit Limit"
            hint="Enter Orvex Credit Limit"
            controller={c.orvexController}
            check={c.orvexCheck}
          />
          <LimitField
            c={c}
            caption="No. of Days"
            hint="Enter No. of Days"
            controller={c.daysController}
            check={c.daysCheck}
          />
        </Box>
      </Box>
      <Box sx={{ p: 1.5 }}>
        <CommonButtonWithGradient
          label={c.isEditing ? 'Update' : 'Submit'}
          onTap={() => void c.submit()}
          isLoading={c.saving.isBusy}
        />
      </Box>
    </Box>
  );
});
