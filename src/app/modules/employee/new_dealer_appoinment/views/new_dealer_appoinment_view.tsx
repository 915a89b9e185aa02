/*
 * Shows the five parts of a form as cards in two bands and hands taps and retries to one
 * NewDealerAppoinmentController. Each card, its number marker and the dotted line above it ask
 * that controller whether the part is enabled, so they change together. A failed search replaces
 * both bands with a retry panel, while a running search puts a loader in place of the first band's
 * cards alone.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { sh, sw } from '@/helper/contraints/screen';
import { useFind } from '@/platform/use_find';
import { CommonAppBackArrow } from '@/widgets/app_bar/excel_appbar';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { Get } from '@/app/shared/routes/navigate';
import { NewDealerAppoinmentController } from '../controllers/new_dealer_appoinment_controller';
import { DottedLinePainter, HeaderWidget } from './widgets/step_header';

export const APPOINTMENT_TITLE = 'NEW DEALER APPOINTMENT FORM';

/**
 * Parts count from 1, so a card reads its title at part - 1: part 4 takes index 3, "For Internal
 * Use". The order must match the controller's part numbers, or a card would name one part and open
 * another.
 */
const CARD_TITLES = [
  'General Information',
  'Experience of Proposed Dealer',
  'Financial Information',
  'For Internal Use',
  'Other Remarks',
];

/** A part's card: white and raised when unlocked, flat and grey when not; a tick once saved. */
const FormCard = observer(function FormCard({
  c,
  part,
}: {
  c: NewDealerAppoinmentController;
  part: number;
}) {
  // The two states are drawn independently: being enabled sets the shadow, weight and colours,
  // while being completed alone swaps the arrow for the tick.
  const isEnabled = c.isPartEnabled(part);
  const isCompleted = c.isPartCompleted(part);
  // The aria-disabled attribute only announces the state and does not block the click, so a tap on
  // a locked card still reaches openPart, and the controller decides what follows.
  return (
    <ButtonBase
      onClick={() => c.openPart(part)}
      aria-disabled={!isEnabled}
      sx={{
        width: sw(82),
        maxWidth: '100%',
        minHeight: sh(10),
        borderRadius: '10px',
        bgcolor: AppColors.white,
        boxShadow: isEnabled ? '0 2px 6px rgba(0,0,0,0.12)' : 'none',
        justifyContent: 'space-between',
        px: 2,
      }}
    >
      <Box
        component="span"
        sx={{
          fontSize: 16,
          fontWeight: isEnabled ? 500 : 400,
          color: isEnabled ? AppColors.black : AppColors.grey,
          textAlign: 'start',
        }}
      >
        {CARD_TITLES[part - 1]}
      </Box>
      {isCompleted ? (
        <CheckCircle aria-label="Saved" sx={{ color: AppColors.green }} />
      ) : (
        <Box
          sx={{
            width: 30,
            height: 30,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: isEnabled ? AppColors.arrowCircle : 'transparent',
            color: isEnabled ? AppColors.black : AppColors.grey,
          }}
        >
          <ArrowForward sx={{ fontSize: 18 }} />
        </Box>
      )}
    </ButtonBase>
  );
});

/**
 * The marker shows the position within this area, not the part number: for parts 4 and 5 the
 * markers read 1 and 2, while the cards still open parts 4 and 5.
 */
const PartArea = observer(function PartArea({
  c,
  parts,
}: {
  c: NewDealerAppoinmentController;
  /**
   * Each number is also the React key of its card, so none may repeat.
   */
  parts: number[];
}) {
  // A line is drawn before each card but the first and takes the state of the card below it. With
  // parts 1 and 2 enabled and 3 locked, the line between 1 and 2 is reached and the one between 2
  // and 3 is not.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0, px: 1.5 }}>
      {parts.map((part, index) => (
        <Fragment key={part}>
          {index > 0 && (
            <Box sx={{ display: 'flex', height: 20, width: 28, justifyContent: 'center' }}>
              <DottedLinePainter axis="vertical" isReached={c.isPartEnabled(part)} />
            </Box>
          )}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <HeaderWidget text={String(index + 1)} isReached={c.isPartEnabled(part)} />
            <FormCard c={c} part={part} />
          </Box>
        </Fragment>
      ))}
    </Box>
  );
});

/**
 * The inherited "pre" keeps the space that ends "Part A ", which would otherwise collapse at the
 * edge of its box. The note returns to "normal" so that it can wrap on a narrow screen.
 */
function Band({ part, note }: { part: string; note: string }) {
  return (
    <Box sx={{ px: 2, py: 1.5, display: 'flex', alignItems: 'baseline', whiteSpace: 'pre' }}>
      <Box component="span" sx={{ fontWeight: 600 }}>
        {part}
      </Box>
      <Box
        component="span"
        sx={{ color: AppColors.appointRed, fontSize: 14, fontWeight: 300, whiteSpace: 'normal' }}
      >
        {note}
      </Box>
    </Box>
  );
}

/** "/new-dealer-steps": the five parts of the form found by the dealer's mobile number. */
export const NewDealerAppoinmentView = observer(function NewDealerAppoinmentView() {
  const c = useFind(NewDealerAppoinmentController);
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default', pb: 2 }}>
      <CommonAppBackArrow
        title={APPOINTMENT_TITLE}
        showExport={false}
        onBack={() => Get.back()}
        onExport={() => {}}
      />
      {/* Without the form's search no part is known to be open or saved. */}
      {c.read.isFailed ? (
        <Box sx={{ pt: 6 }}>
          <RetryPanel
            message={c.read.failure ?? ''}
            onRetry={() => void c.dealerSearchByMobile()}
          />
        </Box>
      ) : (
        <>
          <Band part="Part A " note="(To be filled in by proposed dealer)" />
          {c.isSearching ? <CommonCircularLoader /> : <PartArea c={c} parts={[1, 2, 3]} />}
          <Band part="Part B " note=" (To be filled in by proposer)" />
          <PartArea c={c} parts={[4, 5]} />
        </>
      )}
    </Box>
  );
});
