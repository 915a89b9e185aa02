import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';

/** What a paged list reads for its foot. */
export interface PagedListState {
  readonly isLoadingMore: boolean;
  readonly hasMoreFailed: boolean;
  readonly hasMore: boolean;
  retry(): Promise<void>;
}

/** Under a paged list: the spinner of a further page, "Try Again" after a failed one, or the end. */
export const ListFooter = observer(function ListFooter({
  list,
  endBand = false,
}: {
  list: PagedListState;
  /** "/available-products" says when every product has been fetched. */
  endBand?: boolean;
}) {
  if (list.isLoadingMore) {
    return (
      <Box sx={{ py: 1 }}>
        <CommonCircularLoader />
      </Box>
    );
  }
  if (list.hasMoreFailed) {
    return (
      <Box sx={{ py: 1, display: 'flex', justifyContent: 'center' }}>
        <Button onClick={() => void list.retry()} sx={{ color: AppColors.brandRedText }}>
          Try Again
        </Button>
      </Box>
    );
  }
  if (endBand && !list.hasMore) {
    return (
      <Box sx={{ bgcolor: AppColors.brandRed, py: 1 }}>
        <Typography align="center" sx={{ color: AppColors.white }}>
          You have fetched all of the products
        </Typography>
      </Box>
    );
  }
  return null;
});
