import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { useFind } from '@/platform/use_find';
import { useScoped } from '@/platform/use_scoped';
import { assetPath } from '@/widgets/icon/asset_path';
import { SchemeEndCounters } from '../controllers/scheme_end_counter';

function Unit({ value, label }: { value: number; label: string }) {
  return (
    <Box sx={{ textAlign: 'center', minWidth: 34 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 16, lineHeight: 1.1 }}>
        {String(value).padStart(2, '0')}
      </Typography>
      <Typography sx={{ fontSize: 10 }}>{label}</Typography>
    </Box>
  );
}

/** The home's strip that counts down to the end of a scheme ending within ten days. */
export const SchemeEndCounterWidget = observer(function SchemeEndCounterWidget() {
  const counters = useFind(SchemeEndCounters);
  const counter = useScoped(() => counters.make());
  if (!counter.isShown) {
    return null;
  }
  const { days, hours, minutes, seconds } = counter.parts;
  return (
    <Box
      data-testid="scheme-end-counter"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 1,
        bgcolor: AppColors.counterYellow,
      }}
    >
      <Box component="img" src={assetPath('assets/icon/gift.svg')} alt="" sx={{ width: 28 }} />
      <Typography
        sx={{ width: sw(33), color: AppColors.brandRedText, fontWeight: 600, fontSize: 13 }}
      >
        {counter.schemeName}
      </Typography>
      <Box
        aria-label="Scheme ends in"
        sx={{ flex: 1, display: 'flex', justifyContent: 'center', gap: 0.5 }}
      >
        <Unit value={days} label="Days" />
        <Unit value={hours} label="Hours" />
        <Unit value={minutes} label="Mins" />
        <Unit value={seconds} label="Sec" />
      </Box>
    </Box>
  );
});
