import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { sharedAppTheme } from '@/helper/contraints/app_theme';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { DrawnLater } from '@/widgets/other_widgets/drawn_later';
import { bodyText } from '@/widgets/style/body_text';
import { staticStyles } from '@/platform/static_styles';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';
import { mayDecideClaim } from '../controllers/claim_rules';
import { ClaimDetails } from '../controllers/claim_details';
import { ClaimEmployeeFilter } from '../controllers/claim_employee_filter';
import { ClaimLists } from '../controllers/claim_lists';
import { ClaimUser } from '../controllers/claim_user';
import type { ClaimListviewDetails } from '../model/claim_list_model';
import {
  AmountBox,
  CardFrame,
  DecisionRow,
  Labelled,
  useCardStylesAhead,
} from './widget/claim_cards';
import { DateFilterRow, useDateFilterStylesAhead } from './widget/date_filter_row';
import { UniqueIdLine } from './widget/unique_id_line';

const blur = () => (document.activeElement as HTMLElement | null)?.blur();

// HR's claim list shows the same filter.
export { DateFilterRow };

/** A claim card with its decision row and divider at 360 px, before it is measured. */
const CLAIM_CARD_HEIGHT = 145;

/** What a claim card's decision row and a line of it add to its height at 360 px. */
const DECISION_ROW_HEIGHT = 32;
const CARD_LINE_HEIGHT = 18;

/**
 * A claim card's height at 360 px before it is measured: its lines, the reject reason's, the
 * decision row when it shows. Most cards measure as estimated, and a scroll then moves no card
 * after them nor changes the list's height.
 */
export function claimCardHeight(claim: ClaimListviewDetails, canDecide: boolean): number {
  return (
    CLAIM_CARD_HEIGHT -
    (canDecide ? 0 : DECISION_ROW_HEIGHT) +
    (claim.reject_reason === '' ? 0 : CARD_LINE_HEIGHT)
  );
}

// Hundreds of cards: their own lines are plain elements with rules made once.
const cardStyles = staticStyles({
  idRow: { display: 'flex', gap: 8, alignItems: 'baseline' },
  id: { maxWidth: '50vw', minWidth: 0 },
  date: { ...bodyText, fontSize: 12, flexShrink: 0 },
  divider: {
    margin: 0,
    flexShrink: 0,
    borderWidth: '0 0 3px',
    borderStyle: 'solid',
    borderColor: sharedAppTheme().palette.divider,
  },
});

/** Puts the claim card's own rules into the page ahead of the cards (see `useInsertedAhead`). */
export function useClaimCardStylesAhead(): void {
  cardStyles.useInsertedAhead();
}

/** One claim of the claim lists, with the decision row when it is the viewer's turn. */
export function ClaimListCard(props: {
  claim: ClaimListviewDetails;
  canDecide: boolean;
  onOpen: () => void;
  onApprove: () => void;
  onReject: () => void;
}) {
  const { claim } = props;
  const blue = AppColors.claimStatusBlue;
  const classes = cardStyles.useClasses();
  return (
    <>
      <CardFrame
        label={`Claim ${claim.uniqueid}`}
        onTap={props.onOpen}
        isWindowed
        left={
          <>
            <div className={classes.idRow}>
              <UniqueIdLine id={claim.uniqueid} fontSize={12} className={classes.id} />
              <p className={classes.date}>{`Date: ${claim.date}`}</p>
            </div>
            <Labelled label="Name: " value={claim.employee} color={blue} fontSize={12} />
            <Labelled label="Advance: " value={claim.advance} color={blue} fontSize={12} />
            <Labelled label="Status: " value={claim.status} color={blue} fontSize={12} />
            {claim.reject_reason !== '' && (
              <Labelled
                label="Reject Reason : "
                value={claim.reject_reason}
                color={blue}
                fontSize={12}
              />
            )}
          </>
        }
        right={<AmountBox amount={claim.expenseamount} />}
        below={
          props.canDecide && <DecisionRow onApprove={props.onApprove} onReject={props.onReject} />
        }
      />
      <hr className={classes.divider} />
    </>
  );
}

function SearchEmployeeRow({ c, onTap }: { c: ClaimLists; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={() => {
        blur();
        onTap();
      }}
      sx={{
        mx: '15px',
        p: '10px',
        gap: '8px',
        width: 'calc(100% - 30px)',
        justifyContent: 'flex-start',
      }}
    >
      <Search sx={{ color: AppColors.grey }} />
      <Typography
        sx={{ color: c.employeeSearchInput.text === '' ? AppColors.greyText : 'text.primary' }}
      >
        {c.employeeSearchInput.text === '' ? 'Search Employee' : c.employeeSearchInput.text}
      </Typography>
    </ButtonBase>
  );
}

/** "/emp-claim-list": own, team or everybody's claims, with the decisions. */
export const EmpClaimListView = observer(function EmpClaimListView() {
  // The cards' rules go in while the answer is awaited, ahead of the cards.
  useCardStylesAhead();
  useClaimCardStylesAhead();
  useDateFilterStylesAhead();
  const c = useFind(ClaimLists);
  const user = useFind(ClaimUser);
  const filter = useFind(ClaimEmployeeFilter);
  const details = useFind(ClaimDetails);
  const decide = details.decide;
  const canDecide = (claim: ClaimListviewDetails) =>
    claim.empid !== user.id && mayDecideClaim(user.type, user.claimHead, claim.status);
  return (
    <Box sx={{ bgcolor: AppColors.white, minHeight: '100%' }}>
      <CustAppBarWithText title={`${c.listTitle} CLAIM LIST`} isBack />
      {/* The tap that opens the list draws its bar; the fields and the cards come in the tasks
          after, which React may pause. */}
      <DrawnLater>
        <DateFilterRow
          from={c.fromDateFilter}
          to={c.toDateFilter}
          onFrom={() => void c.changeFDate()}
          onTo={() => void c.changeTDate()}
          onSearch={() => void c.viewClaimListGet()}
        />
        {user.isClaimHead && c.listKind !== 'myclaim' && (
          <SearchEmployeeRow c={c} onTap={() => void filter.searchTeamEmployee()} />
        )}
        {user.type === 'claimadmin' && (
          <SearchEmployeeRow c={c} onTap={() => filter.openEmployeeFilter('claim')} />
        )}
        <ReadPanel read={c.claimRead} onRetry={() => void c.viewClaimListGet()}>
          <PageVirtualList
            items={c.claimList}
            getKey={(claim) => claim.uniqueid}
            estimateSize={(claim) => claimCardHeight(claim, canDecide(claim))}
            firstRowsPerFrame={2}
            renderItem={(claim) => (
              <ClaimListCard
                claim={claim}
                canDecide={canDecide(claim)}
                onOpen={() => details.openClaim(claim)}
                onApprove={() => void decide(claim, true)}
                onReject={() => void decide(claim, false)}
              />
            )}
          />
        </ReadPanel>
      </DrawnLater>
    </Box>
  );
});
