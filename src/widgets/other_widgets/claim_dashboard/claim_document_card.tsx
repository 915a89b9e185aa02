/*
 * Builds two sections of a claim home from one shared wide card: a titled one with a pending count
 * and an optional bubble, and a fixed one for advances. The sections choose colours, texts and
 * spoken labels, while the wide card owns the shape and the press. Nothing is stored here; taps go
 * straight to the caller's callbacks.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { touchArea } from '../../button/touch_area';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { assetPath } from '../../icon/asset_path';
import { counterCircle } from './claim_admin_dah_button';

interface WideCardProps {
  fill: string;
  circle: ReactNode;
  text: string;
  /**
   * Becomes the button's accessible name in place of `text`, so it has to make sense without the
   * heading above the card.
   */
  label: string;
  onTap: () => void;
}

/** The wide rounded card of the claim-administrator home, with a forward arrow. */
function WideCard({ fill, circle, text, label, onTap }: WideCardProps) {
  // Fills its parent up to 400 px. The text takes the free width between circle and arrow, which
  // keeps the arrow at the right edge.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{
        width: '100%',
        maxWidth: 400,
        height: 70,
        borderRadius: '30px',
        bgcolor: fill,
        px: '15px',
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'flex-start',
        gap: '10px',
      }}
    >
      {circle}
      <Typography sx={{ fontSize: 14, flex: 1, textAlign: 'left' }}>{text}</Typography>
      <ArrowForwardIos sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
}

export interface ClaimDocumentCardProps {
  /**
   * Put in brackets as it stands: "4" shows "Pending (4)", and an empty string would show "Pending
   * ()".
   */
  count: string;
  title: string;
  /**
   * Alone decides whether the bubble is drawn; `bubbleText` is not looked at, so a "0" would still
   * show.
   */
  hasBubble: boolean;
  icon: ReactNode;
  /**
   * Also opens the bubble's spoken name: "3" with the title "Claim" is read as "3 Claim
   * notifications".
   */
  bubbleText: string;
  onTap: () => void;
  onBubbleTap: () => void;
}

/** A titled card of pending items, with an optional red notification bubble. */
export function ClaimDocumentCard({
  count,
  title,
  hasBubble,
  icon,
  bubbleText,
  onTap,
  onBubbleTap,
}: ClaimDocumentCardProps) {
  // The bubble sits in the heading row, beside the wide card and not inside it, so a tap on it
  // runs `onBubbleTap` without also running `onTap`.
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{title}</Typography>
        {hasBubble && (
          <ButtonBase
            onClick={onBubbleTap}
            aria-label={`${bubbleText} ${title} notifications`}
            sx={{ p: '4px', borderRadius: '50%', bgcolor: AppColors.black10, ...touchArea }}
          >
            <Box
              sx={{
                minWidth: 26,
                height: 26,
                px: '4px',
                boxSizing: 'border-box',
                borderRadius: '13px',
                bgcolor: AppColors.gradientEnd,
                color: AppColors.white,
                fontSize: 12,
                fontWeight: 700,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {bubbleText}
            </Box>
          </ButtonBase>
        )}
      </Box>
      <Box sx={{ height: 25 }} />
      <WideCard
        fill={AppColors.claimCardBlue}
        circle={counterCircle(AppColors.claimDocumentBlue, icon)}
        text={`Pending (${count})`}
        label={`${title} Pending`}
        onTap={onTap}
      />
    </Box>
  );
}

/** The advance card of the claim-administrator home: the approved advances. */
export function AdvanceCard({ onTap }: { onTap: () => void }) {
  // Takes no count and has no bubble: the texts are fixed, and only the tap is left to the caller.
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          component="img"
          src={assetPath('assets/image/claim_dash_cat.svg')}
          alt=""
          sx={{ width: 50, height: 50 }}
        />
        <Typography sx={{ fontSize: 16, fontWeight: 700 }}>Advance</Typography>
      </Box>
      <Box sx={{ height: 25 }} />
      <WideCard
        fill={AppColors.claimCardGreen}
        circle={counterCircle(AppColors.claimApproved, <Check />)}
        text="Approved"
        label="Advance Approved"
        onTap={onTap}
      />
    </Box>
  );
}
