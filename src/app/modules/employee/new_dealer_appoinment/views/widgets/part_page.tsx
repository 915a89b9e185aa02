import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CommonAppBackArrow } from '@/widgets/app_bar/excel_appbar';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { Get } from '@/app/shared/routes/navigate';
import { StepHeader } from './step_header';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';

interface PartPageProps {
  title: string;
  /** The page's place among the part's pages; no header for a one-page part. */
  steps?: { count: number; reached: number };
  isLoading?: boolean;
  /** The saved part could not be read: its failure and "Try Again" in place of the form. */
  onRetry?: () => void;
  hasFailed?: boolean;
  button: { label: string; onTap: () => void; isBusy?: boolean };
  children: ReactNode;
}

/** The frame of a part's page: the bar, its steps, the scrolling form and the button below. */
export const PartPage = observer(function PartPage({
  title,
  steps,
  isLoading = false,
  hasFailed = false,
  onRetry,
  button,
  children,
}: PartPageProps) {
  if (hasFailed && !isLoading) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <CommonAppBackArrow
          title={title}
          showExport={false}
          onBack={() => Get.back()}
          onExport={() => {}}
        />
        <Box sx={{ flex: 1 }}>
          <RetryPanel message="The saved part could not be read." onRetry={onRetry} />
        </Box>
      </Box>
    );
  }
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
      }}
    >
      <CommonAppBackArrow
        title={title}
        showExport={false}
        onBack={() => Get.back()}
        onExport={() => {}}
      />
      {isLoading ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <CommonCircularLoader />
        </Box>
      ) : (
        <Box
          component="form"
          noValidate
          onSubmit={(event) => event.preventDefault()}
          sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }}
        >
          {steps !== undefined && <StepHeader count={steps.count} reached={steps.reached} />}
          {children}
        </Box>
      )}
      {/* No save while the saved part is read: its label and its answers are not known yet. */}
      {!isLoading && (
        <Box sx={{ p: 2 }}>
          <CommonButtonWithGradient
            label={button.label}
            onTap={button.onTap}
            isLoading={button.isBusy}
          />
        </Box>
      )}
    </Box>
  );
});
