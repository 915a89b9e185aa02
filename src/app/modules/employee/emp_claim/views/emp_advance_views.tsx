/*
 * Draws the advance screens: a form for a new request or an edit, and card lists for employees,
 * claim heads and the claim administrator. Both form screens share AdvanceForm and take their
 * state from ClaimForm, but submit through different methods of ClaimAdvances. Both list screens
 * take their rows and read state from ClaimLists and draw them as AdvanceListCard in a virtual
 * list. Only the first list attaches decisions to its cards, while the second can show a search
 * row that opens the employee filter.
 */
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { sharedAppTheme } from '@/helper/contraints/app_theme';
import { ValidateForm } from '@/helper/validator';
import { staticStyles } from '@/platform/static_styles';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { OutSideAppBar } from '@/widgets/app_bar/outside_app_bar';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { DrawnLater } from '@/widgets/other_widgets/drawn_later';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { MultilineTextField } from '@/widgets/textfield/multiline_textfield';
import { bodyText } from '@/widgets/style/body_text';
import { Get } from '@/app/shared/routes/navigate';
import { amountProblem } from '../controllers/claim_line';
import { advanceDate, checkStatus } from '../controllers/claim_rules';
import { ClaimAdvances } from '../controllers/claim_advances';
import { ClaimEmployeeFilter } from '../controllers/claim_employee_filter';
import { ClaimForm } from '../controllers/claim_form';
import { ClaimLists } from '../controllers/claim_lists';
import { ClaimUser } from '../controllers/claim_user';
import type { Advance } from '../model/advance_model';
import {
  AmountBox,
  CardFrame,
  DecisionRow,
  Labelled,
  useCardStylesAhead,
} from './widget/claim_cards';

/** An advance card with its decision row and divider at 360 px, before it is measured. */
export const ADVANCE_CARD_HEIGHT = 190;

// A list's cards: their own lines are plain elements with rules made once.
const cardStyles = staticStyles({
  date: { ...bodyText, fontSize: 14 },
  divider: {
    margin: 0,
    flexShrink: 0,
    borderWidth: '0 0 3px',
    borderStyle: 'solid',
    borderColor: sharedAppTheme().palette.divider,
  },
});

/**
 * An advance of the lists, with the amount box: date, remark, status, a rejection's reason and
 * name; the claim administrator's list gives date, remark, name and status, without a reason.
 */
export function AdvanceListCard(props: {
  advance: Advance;
  /**
   * Goes unchanged into the frame's below slot. The list passes false when no decision is allowed,
   * and React draws nothing for false.
   */
  actions?: React.ReactNode;
  isClaimAdminList?: boolean;
}) {
  const { advance } = props;
  // An omitted flag counts as false, so the layout that can show a reject reason is the default.
  const isAdmin = props.isClaimAdminList === true;
  // Built once and placed at one of two points: before the status on the administrator's list,
  // after the status and any reason elsewhere. The two conditions exclude each other, so the name
  // appears once per card; a change to one needs the same change to the other.
  const name = <Labelled label="Name: " value={advance.empname} />;
  const classes = cardStyles.useClasses();
  // The reason line needs three things together: not the administrator's list, a non-empty
  // rej_reason, and a status of exactly 'Rejected'. A reason on a 'Pending' advance therefore
  // stays hidden, and a 'Rejected' advance with an empty reason shows no bare caption.
  return (
    <>
      <CardFrame
        label={`Advance ${advance.empname} ${advance.amount}`}
        isWindowed
        left={
          <>
            <p className={classes.date}>{`Date: ${advanceDate(advance.addedon)}`}</p>
            <Labelled label="Remark: " value={advance.remark} color={AppColors.greyText} />
            {isAdmin && name}
            <Labelled label="Status: " value={advance.status} color={AppColors.blue} />
            {!isAdmin && advance.rej_reason !== '' && advance.status === 'Rejected' && (
              <Labelled label="Reject Reason : " value={advance.rej_reason} />
            )}
            {!isAdmin && name}
          </>
        }
        right={<AmountBox amount={advance.amount} />}
        below={props.actions}
      />
      <hr className={classes.divider} />
    </>
  );
}

/**
 * Turns a message into a validator: blank text returns the message, and other text returns
 * undefined, meaning no problem. With required('Remark'), a blank remark gives 'Remark'.
 */
const required = (message: string) => (text: string) =>
  ValidateForm.isBlank(text) ? message : undefined;

/**
 * Both fields get the same formKey and use the controllers kept on ClaimForm, so code that holds
 * the ClaimForm can check and read them together. The button calls onSubmit without checking
 * anything here, so any validation has to happen in the method the screen passes in.
 */
function AdvanceForm({ c, onSubmit }: { c: ClaimForm; onSubmit: () => void }) {
  return (
    <Box sx={{ p: '15px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Typography sx={{ fontSize: 17, fontWeight: 700 }}>Claim Advance</Typography>
      <CommonTextField
        hint="Claim Amount"
        accessibleName="Claim Amount"
        keyboard="number"
        controller={c.amountInput}
        form={c.formKey}
        validator={amountProblem}
      />
      <MultilineTextField
        hint="Remark"
        label="Remark"
        lines={3}
        controller={c.remarkInput}
        form={c.formKey}
        validator={required('Remark')}
      />
      <CommonButtonWithGradient
        label="SUBMIT"
        radius={10}
        isLoading={c.isSubmitting}
        onTap={onSubmit}
      />
    </Box>
  );
}

/** "/emp-claim-advance": a new advance request. */
export const EmpAdvanceClaimView = observer(function EmpAdvanceClaimView() {
  // State and action come from two controllers: ClaimForm holds the inputs, and ClaimAdvances
  // submits. advanceSubmit is called without arguments, so the typed values reach it through
  // shared state and not from this view.
  const c = useFind(ClaimForm);
  const advances = useFind(ClaimAdvances);
  // While isLoading is true the form is not mounted at all. The inputs' controllers sit on
  // ClaimForm and not in the form component, so they do not go away when it unmounts.
  return (
    <Box sx={{ bgcolor: AppColors.white, minHeight: '100%' }}>
      <CustAppBarWithText title="CLAIM ADVANCE" isBack />
      {c.isLoading ? (
        <CommonCircularLoader />
      ) : (
        <AdvanceForm c={c} onSubmit={() => void advances.advanceSubmit()} />
      )}
    </Box>
  );
});

/** "/advance-edit": the claim administrator's correction of an advance. */
export const ClaimAdminAdvanceClaimView = observer(function ClaimAdminAdvanceClaimView() {
  // Uses the same ClaimForm class and AdvanceForm as the new request, so a change to a field or
  // validator there reaches both screens. What makes this an edit is the call to
  // submitAdvanceEdit.
  const c = useFind(ClaimForm);
  const advances = useFind(ClaimAdvances);
  return (
    <Box sx={{ bgcolor: AppColors.white, minHeight: '100%' }}>
      <OutSideAppBar title="ADVANCE EDIT" onTap={() => Get.back()} />
      {c.isLoading ? (
        <CommonCircularLoader />
      ) : (
        <AdvanceForm c={c} onSubmit={() => void advances.submitAdvanceEdit()} />
      )}
    </Box>
  );
});

/** "/emp-claim-advance-list": the user's own or the team's advances, with a claim head's decisions. */
export const EmpAdvanceClaimListView = observer(function EmpAdvanceClaimListView() {
  // The cards' rules go in while the answer is awaited, ahead of the cards.
  useCardStylesAhead();
  // cardStyles is private to this file, so the shared hook above cannot insert its date and
  // divider rules; they need this call of their own.
  cardStyles.useInsertedAhead();
  const c = useFind(ClaimLists);
  const user = useFind(ClaimUser);
  const advances = useFind(ClaimAdvances);
  // Taken off its instance and called bare in the row callbacks, so decide must not rely on being
  // called as advances.decide. Its second argument is true to approve and false to reject.
  const decide = advances.decide;
  // A decision row needs both an advance of somebody else and a status that checkStatus accepts.
  // For a user with id '301', an advance with empid '301' gets no row whatever its status, so
  // nobody decides their own request here, while one with empid '312' is left to checkStatus. The
  // advance's id is also its key in the virtual list, so ids must be unique within the list.
  return (
    <Box sx={{ bgcolor: AppColors.white, minHeight: '100%' }}>
      <CustAppBarWithText title={`ADVANCE ${c.listTitle} CLAIM LIST`} isBack />
      {/* The tap draws the bar; the cards come in the tasks after, which React may pause. */}
      <DrawnLater>
        <ReadPanel read={c.advanceRead} onRetry={() => void c.viewAdvanceClaimListGet()}>
          <PageVirtualList
            items={c.advanceList}
            getKey={(advance) => advance.id}
            estimateSize={ADVANCE_CARD_HEIGHT}
            firstRowsPerFrame={2}
            renderItem={(advance) => (
              <AdvanceListCard
                advance={advance}
                actions={
                  advance.empid !== user.id &&
                  checkStatus(advance.status) && (
                    <DecisionRow
                      onApprove={() => void decide(advance, true)}
                      onReject={() => void decide(advance, false)}
                    />
                  )
                }
              />
            )}
          />
        </ReadPanel>
      </DrawnLater>
    </Box>
  );
});

/** "/claim-admin-advance-list": the claim administrator's advances, with the employee filter. */
export const ClaimAdminAdvanceClaimListView = observer(function ClaimAdminAdvanceClaimListView() {
  // The cards' rules go in while the answer is awaited, ahead of the cards.
  useCardStylesAhead();
  // Needed here as well as on the other list, because either screen can be the first to draw these
  // cards.
  cardStyles.useInsertedAhead();
  const c = useFind(ClaimLists);
  const user = useFind(ClaimUser);
  const filter = useFind(ClaimEmployeeFilter);
  // The administrator gets the search row on every kind of list. A claim head gets it unless
  // listKind is 'myclaim', and a user who is neither does not get it at all.
  const showsSearch = user.type === 'claimadmin' || (user.isClaimHead && c.listKind !== 'myclaim');
  // The search row is a button and not an input: it shows the text held in employeeSearchInput, or
  // the hint when that is empty, and a tap passes 'advance' to openEmployeeFilter to say which
  // list the choice is for. The cards below get no actions, so this list offers no approve or
  // reject.
  return (
    <Box sx={{ bgcolor: AppColors.white, minHeight: '100%' }}>
      <OutSideAppBar title={`${c.listTitle} ADVANCE LIST`} onTap={() => Get.back()} />
      {showsSearch && (
        <ButtonBase
          onClick={() => filter.openEmployeeFilter('advance')}
          sx={{ p: '10px 15px', gap: '8px', width: '100%', justifyContent: 'flex-start' }}
        >
          <Search sx={{ color: AppColors.grey }} />
          <Typography sx={{ color: AppColors.greyText }}>
            {c.employeeSearchInput.text === '' ? 'Search Employee' : c.employeeSearchInput.text}
          </Typography>
        </ButtonBase>
      )}
      <ReadPanel read={c.advanceRead} onRetry={() => void c.viewAdvanceClaimListGet()}>
        <PageVirtualList
          items={c.advanceList}
          getKey={(advance) => advance.id}
          estimateSize={ADVANCE_CARD_HEIGHT}
          firstRowsPerFrame={2}
          renderItem={(advance) => <AdvanceListCard advance={advance} isClaimAdminList />}
        />
      </ReadPanel>
    </Box>
  );
});
