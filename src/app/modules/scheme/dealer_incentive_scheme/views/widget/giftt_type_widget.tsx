/*
 * Shows a small box in which the user picks between a gift claim and a cash claim. The caller
 * supplies both claims as callbacks, and the box supplies its own way to close. Neither claim runs
 * unless its row is tapped.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { sw } from '@/helper/contraints/screen';
import { showDialog } from '@/platform/overlays';

function TypeRow({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', height: 50, justifyContent: 'space-between', px: 1 }}
    >
      <Typography sx={{ fontSize: 15 }}>{title}</Typography>
      <ChevronRight />
    </ButtonBase>
  );
}

/** "Select Gift Type": each row closes the box, then runs its claim. */
export function GifttTypeWidget({
  close,
  gift,
  cash,
}: {
  close: () => void;
  gift: () => void;
  /**
   * Run by the row titled "Reward Point", so the label and the callback's name differ.
   */
  cash: () => void;
}) {
  // Builds a row's tap handler without running it. The box closes first because the claims open
  // screens, and closing afterwards would come once that navigation had begun.
  const run = (claim: () => void) => () => {
    close();
    claim();
  };
  return (
    <Box sx={{ width: sw(70), maxWidth: '100%', p: 2, boxSizing: 'border-box' }}>
      <Typography sx={{ textAlign: 'center', fontWeight: 600, fontSize: 16, mb: 1 }}>
        Select Gift Type
      </Typography>
      <TypeRow title="Claim Gift" onTap={run(gift)} />
      <Divider />
      <TypeRow title="Reward Point" onTap={run(cash)} />
    </Box>
  );
}

/**
 * Returns at once. The choice comes back through the callbacks, not through the dialog's own
 * result, which is dropped.
 */
export function showGiftTypeBox(claims: { gift: () => void; cash: () => void }): void {
  void showDialog<void>((close) => <GifttTypeWidget close={() => close()} {...claims} />, {
    name: 'GifttTypeWidget',
    paper: { radius: 15 },
  });
}
