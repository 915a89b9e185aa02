/*
 * Turns a target, a points count and an end date into a progress card. `PointWidget` and
 * `GiftPointWidget` both pass these to `progressOf` with the current time, draw nothing when it
 * gives no result, and hand the result to the same `Bar` and `Outcome`. They differ in the
 * heading, the last `progressOf` argument and the numbers they let `Outcome` print. Time is read
 * during render, so a card left on screen keeps its figures until something redraws it.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { BaseUrl } from '@/helper/base_url';
import { sw } from '@/helper/contraints/screen';
import { clock } from '@/platform/clock';
import { assetPath } from '@/widgets/icon/asset_path';
import { outcomeTitle, progressOf, type Progress } from '../../controllers/progress_rules';

/** A value tile of the running outcome. */
export function PointCard1({ value, label }: { value: string; label: string }) {
  // Three of these share a row, so the width is set at `sw(28)` each to leave gaps between them.
  // The value arrives as text because one tile carries a percent sign.
  return (
    <Box
      sx={{
        width: sw(28),
        height: 68,
        borderRadius: 2,
        background: brandGradient,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography sx={{ color: AppColors.white, fontSize: 20, fontWeight: 700 }}>
        {value}
      </Typography>
      <Typography sx={{ color: 'grey.300', fontSize: 10 }}>{label}</Typography>
    </Box>
  );
}

/** The dashed line between entries: dashes 10 wide, spread over the width. */
export function MySeparator({ colour }: { colour: string }) {
  // The pattern repeats every 20 px, 10 coloured and 10 clear, so a 100 px line has five dashes.
  // The colour goes straight into a CSS gradient, so it must be a real CSS colour; a theme name
  // such as 'grey.300' would not be resolved there.
  return (
    <Box
      role="separator"
      sx={{
        height: '1px',
        my: 1,
        backgroundImage: `repeating-linear-gradient(to right, ${colour} 0 10px, transparent 10px 20px)`,
      }}
    />
  );
}

function Outcome({
  progress,
  colour,
  bigNumber,
  missedNumber,
  rewardName,
  endDate,
}: {
  progress: Progress;
  colour: string;
  /**
   * Printed when the target was achieved; the caller has already applied any cap.
   */
  bigNumber: string;
  /**
   * Printed when the outcome is neither running nor achieved.
   */
  missedNumber: string;
  rewardName: string;
  endDate: string;
}) {
  // The running case returns early, so the code below deals with finished outcomes alone. The
  // percent is rounded for its tile: 66.6 becomes "67%".
  if (progress.outcome === 'running') {
    return (
      <Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1 }}>
          <PointCard1 value={String(progress.days)} label="Days Remaining" />
          <PointCard1 value={String(progress.remaining)} label="Coupons Remaining" />
          <PointCard1 value={`${Math.round(progress.percent)}%`} label="Completed" />
        </Box>
        <Typography sx={{ fontSize: 11, mt: 1 }}>Start Date: 05/10/2023</Typography>
        <Typography sx={{ fontSize: 11 }}>End Date: {endDate}</Typography>
      </Box>
    );
  }
  // Any outcome other than 'achieved' gets the sad picture, the missed number and its own colour,
  // so a new outcome value added to `Progress` would land there too.
  const isAchieved = progress.outcome === 'achieved';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
      <Box
        component="img"
        src={assetPath(
          isAchieved
            ? 'assets/lottie_files/animation_success.svg'
            : 'assets/lottie_files/animation_sad.svg',
        )}
        alt=""
        sx={{ width: sw(35), height: 70, objectFit: 'contain' }}
      />
      <Box sx={{ width: sw(50) }}>
        <Typography
          sx={{ fontSize: 28, fontWeight: 700, color: isAchieved ? colour : AppColors.levelNext }}
        >
          {isAchieved ? bigNumber : missedNumber}
        </Typography>
        <Typography sx={{ fontSize: 11, color: 'grey.600' }}>( Coupons )</Typography>
        {isAchieved ? (
          <>
            <Typography sx={{ color: colour, fontWeight: 700 }}>CONGRATULATIONS!</Typography>
            <Typography sx={{ fontSize: 12 }}>You have achieved {rewardName}</Typography>
          </>
        ) : (
          <Typography sx={{ color: AppColors.levelNext, fontWeight: 700 }}>
            Better luck next time
          </Typography>
        )}
      </Box>
    </Box>
  );
}

function Bar({ progress, colour }: { progress: Progress; colour: string }) {
  // `LinearProgress` expects 0 to 100, and a larger value would slide the filled part past the end
  // of its track. A percent of 130 therefore fills the bar exactly, while the text beside it is
  // printed as `progressOf` gave it.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
      <LinearProgress
        variant="determinate"
        value={Math.min(100, progress.percent)}
        sx={{
          flex: 1,
          height: 5,
          borderRadius: 1,
          bgcolor: 'grey.300',
          '& .MuiLinearProgress-bar': { bgcolor: colour },
        }}
      />
      <Typography sx={{ fontSize: 12, fontWeight: 600 }}>{progress.percentText}</Typography>
    </Box>
  );
}

export interface PointWidgetProps {
  target: string;
  points: string;
  endDate: string;
  rewardName: string;
  /**
   * Colours the bar and the achieved text; a missed outcome uses a fixed colour instead.
   */
  colour: string;
}

/** One ended period of the chosen mega-reward option. */
export function PointWidget(props: PointWidgetProps) {
  // The closing `true` is what sets this call apart from the one in `GiftPointWidget`, which
  // passes `false`.
  const progress = progressOf(props.target, props.points, props.endDate, clock.now(), true);
  if (!progress) {
    return null;
  }
  // The count line shows the points uncapped, but the large number stops at the target: with a
  // target of "50", 60 points and a percent of 120, the line reads 60/50 and the large number 50.
  // A missed period prints the points text as it was received.
  return (
    <Box data-testid="point-widget">
      <Typography sx={{ fontWeight: 700 }}>{outcomeTitle(progress.outcome)}</Typography>
      <Typography sx={{ fontSize: 13 }}>
        {progress.points}/{props.target}
      </Typography>
      <Bar progress={progress} colour={props.colour} />
      <Outcome
        progress={progress}
        colour={props.colour}
        bigNumber={progress.percent > 100 ? props.target : String(progress.points)}
        missedNumber={props.points}
        rewardName={props.rewardName}
        endDate={props.endDate}
      />
    </Box>
  );
}

export interface GiftPointWidgetProps {
  title: string;
  target: string;
  points: string;
  endDate: string;
  /**
   * A path appended directly to `BaseUrl.mainHost`, so any slash between them has to be in one of
   * the two.
   */
  image: string;
  prize: string;
  colour: string;
}

/** One coupon-reward level: passed, or the next one to reach. */
export function GiftPointWidget(props: GiftPointWidgetProps) {
  const progress = progressOf(props.target, props.points, props.endDate, clock.now(), false);
  if (!progress) {
    return null;
  }
  // Exactly 100 is not over, so the points themselves are printed then.
  const isOver = progress.percent > 100;
  // Unlike the period card, the count line is capped here as well: 120 points against a target of
  // "100", at 120 percent, read "Coupons: 100/100". The bar still receives the uncapped progress
  // and does its own limiting.
  return (
    <Box data-testid="gift-point-widget">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography sx={{ fontWeight: 700, maxWidth: sw(70), color: props.colour }}>
          {props.title.toUpperCase()}
        </Typography>
        <Box
          component="img"
          src={`${BaseUrl.mainHost}${props.image}`}
          alt=""
          sx={{ width: 50, height: 50, objectFit: 'contain' }}
        />
      </Box>
      <Typography sx={{ fontSize: 13 }}>
        Coupons: {isOver ? props.target : progress.points}/{props.target}
      </Typography>
      <Bar progress={progress} colour={props.colour} />
      <Outcome
        progress={progress}
        colour={props.colour}
        bigNumber={isOver ? props.target : String(progress.points)}
        missedNumber={String(progress.points)}
        rewardName={props.prize}
        endDate={props.endDate}
      />
    </Box>
  );
}
