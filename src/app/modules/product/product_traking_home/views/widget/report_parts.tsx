/*
 * The shared pieces of the report screens: the date row, a card for each kind of row and the band
 * for totals. The cards hold no state; they show the strings they are given and report taps
 * through onTap. DateRow is the one part that watches an observable object: it reads ReportDates
 * for its labels and icons and passes the screen's fetch on to it. The sale card is styled through
 * static classes, the others through sx.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import HighlightOff from '@mui/icons-material/HighlightOff';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { touchArea } from '@/widgets/button/touch_area';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { memo, type ReactNode } from 'react';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { svgWidget } from '@/widgets/icon/svg_icons';
import { UnseenText } from '@/widgets/other_widgets/unseen_text';
import { staticStyles } from '@/platform/static_styles';
import { DateButton } from '@/widgets/other_widgets/payments/date_button';
import {
  profileText1,
  subText,
  subText1,
  subTextred,
} from '@/widgets/other_widgets/payments/mode_buttons';
import type { RangeFetch, ReportDates } from '../../controllers/report_dates';

/**
 * Shared by the article and collection cards. The side margins of 10px are why the article card
 * sets its width to the full width less 20px.
 */
const card = {
  bgcolor: AppColors.white,
  borderRadius: '10px',
  boxShadow: '0.8px 0.8px 2px 0.5px rgba(0,0,0,0.24)',
  p: '12px',
  mx: '10px',
  my: '6px',
} as const;

/** The from and to buttons and the search of a report; each runs `fetch` as the dates say. */
export const DateRow = observer(function DateRow({
  dates,
  fetch,
}: {
  dates: ReportDates;
  /**
   * Given to the clear and search calls but not to the two pick calls, so clearing a date or
   * pressing Search can start a request with it, while a pick gets no fetch to run.
   */
  fetch: RangeFetch;
}) {
  // Stands in for the icon's action while no date text is set, since the calendar icon is then
  // only a picture.
  const noop = () => undefined;
  // Each button shows the picked date with a clear icon, or else the month's first or last date
  // with a calendar. Picking 5 October 2024 as the start gives 2024-10-05, and clearing it brings
  // monthStartDate back. The widths fill the row exactly: two buttons at half less 26px leave
  // 52px, which the 40px search button and two 6px gaps take up.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '6px',
        p: '10px',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      <DateButton
        name="From"
        width="calc(50% - 26px)"
        label={dates.isFromDateSelected ? dates.fromDate : dates.monthStartDate}
        icon={
          dates.isFromDateSelected ? (
            <HighlightOff sx={{ fontSize: 15 }} />
          ) : (
            <CalendarMonth sx={{ fontSize: 15 }} />
          )
        }
        iconLabel={dates.isFromDateSelected ? 'Clear From' : 'Calendar of From'}
        onIcon={dates.fromDateText !== '' ? () => void dates.clearFromDate(fetch) : noop}
        onTap={() => void dates.pickFromDate()}
      />
      <DateButton
        name="To"
        width="calc(50% - 26px)"
        label={dates.isToDateSelected ? dates.toDate : dates.monthEndDate}
        icon={
          dates.isToDateSelected ? (
            <HighlightOff sx={{ fontSize: 15 }} />
          ) : (
            <CalendarMonth sx={{ fontSize: 15 }} />
          )
        }
        iconLabel={dates.isToDateSelected ? 'Clear To' : 'Calendar of To'}
        onIcon={dates.toDateText !== '' ? () => void dates.clearToDate(fetch) : noop}
        onTap={() => void dates.pickToDate()}
      />
      <ButtonBase
        aria-label="Search"
        onClick={() => void dates.search(fetch)}
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: '8px',
          background: brandGradient,
          ...touchArea,
        }}
      >
        <Search sx={{ color: AppColors.white }} />
      </ButtonBase>
    </Box>
  );
});

// A sale report holds a row per partner, hundreds of them: plain elements with rules made once,
// so drawing the rows serialises no `sx`, sets no inline style and starts no ripple per row.
const sale = staticStyles({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    boxShadow: '0.8px 0.8px 2px 0.5px rgba(0,0,0,0.24)',
    padding: 12,
    margin: '6px 10px',
    fontFamily: 'Roboto, sans-serif',
    // Rows out of view are not laid out or painted until they are scrolled to.
    contentVisibility: 'auto',
    containIntrinsicSize: 'auto 84px',
  },
  name: { margin: 0, fontSize: 16, fontWeight: 700, lineHeight: 1.5 },
  line: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  pairs: {
    border: 0,
    padding: 0,
    background: 'none',
    cursor: 'pointer',
    font: 'inherit',
    fontSize: 14,
    fontWeight: 500,
    textDecoration: 'underline',
    textDecorationThickness: '1.5px',
    // The look stays a line of text; the tap area is a finger's.
    minHeight: 44,
  },
  amount: { fontSize: 14, fontWeight: 500 },
  grey: { color: AppColors.greyText },
  black: { color: AppColors.black },
  red: { color: AppColors.redText },
});

/** One partner's pairs and sales; its pairs are the only tap target. */
export const SaleReportCard = memo(function SaleReportCard(props: {
  /**
   * Shown as the heading and repeated, unseen, in the button's accessible name.
   */
  name: string;
  pairs: string;
  /**
   * Comes without a currency sign, which is added when drawn: 1250.50 is shown as ₹1250.50.
   */
  amount: string;
  onTap: () => void;
}) {
  // Gives the class names for the rules above. In the pairs rule, the font shorthand stands before
  // fontSize and fontWeight because it resets both; placed after them it would undo them.
  const classes = sale.useClasses();
  // The pairs are a real button, so they can be reached by keyboard, while the name and amount
  // take no clicks. The explicit space after "Total Pairs:" is needed because JSX drops the line
  // break between the spans. With the unseen text the button is announced as "Total Pairs: 12 of
  // Cochin Shoe Mart", so rows with equal pairs can still be told apart.
  return (
    <div className={classes.card} data-testid="sale-row">
      <p className={classes.name}>{props.name}</p>
      <div className={classes.line}>
        <button type="button" className={classes.pairs} onClick={props.onTap}>
          <span className={classes.grey}>Total Pairs:</span>{' '}
          <span className={classes.black}>{props.pairs}</span>
          <UnseenText text={`of ${props.name}`} />
        </button>
        <div className={classes.amount}>
          <span className={classes.black}>Total Sales: </span>
          <span className={classes.red}>{`₹${props.amount}`}</span>
        </div>
      </div>
    </div>
  );
});

/** One article a partner sold, with its pairs. */
export function TopSellingCard(props: { artno: string; qty: string; onTap: () => void }) {
  // The whole card is the tap target here, unlike the sale card. On a list 360px wide it takes
  // 340px, leaving the 10px margin on either side.
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid="top-row"
      sx={{ ...card, display: 'flex', width: 'calc(100% - 20px)', gap: '10px' }}
    >
      {svgWidget('assets/svg_icon/shoe.svg')}
      <Typography sx={{ fontSize: 17, color: AppColors.black, flex: 1, textAlign: 'left' }}>
        {props.artno}
      </Typography>
      <Box>
        {subText1('Total Pairs: ', 14)}
        {subText(props.qty, 14)}
      </Box>
    </ButtonBase>
  );
}

/** One partner's invoiced total, collected and pending amounts. */
export function CollectionReportCard(props: {
  name: string;
  total: string;
  collected: string;
  /**
   * Worked out by the caller; the card doesn't derive it from total and collected, so the three
   * amounts agree only if the caller's do.
   */
  pending: string;
  onTap: () => void;
}) {
  // Only the collected amount is a button; the name, total and pending amount don't react to taps.
  // The pending amount sits in its own span so that a test can read it apart from its label.
  return (
    <Box sx={card} data-testid="collection-row">
      {profileText1(props.name)}
      <Box sx={{ mt: '4px' }}>
        {subText1('Total Amount:  ', 14)}
        {subTextred(`₹${props.total}`, 14)}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: '6px' }}>
        <ButtonBase
          onClick={props.onTap}
          sx={{ flexDirection: 'column', alignItems: 'flex-start' }}
        >
          {subText1('Collected Amount: ', 13)}
          {subText(` ₹${props.collected}`, 14)}
        </ButtonBase>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          {subText1('Pending Amount:  ', 13)}
          <span data-testid="pending">{subText(`₹${props.pending}`, 14)}</span>
        </Box>
      </Box>
    </Box>
  );
}

/** A light grey band of totals under a report's rows. */
export function TotalsBand({ children }: { children: ReactNode }) {
  // Sets only the colour and padding and leaves the layout to its children: the sale report puts
  // two columns in it, the collection report three lines.
  return <Box sx={{ bgcolor: AppColors.photoFrameGrey, p: '12px' }}>{children}</Box>;
}
