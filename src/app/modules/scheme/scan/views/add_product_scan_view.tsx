/*
 * Shows the cartons gathered so far and the means to add more or send them. With nothing held, a
 * single scan button fills the page; once there is a group, it gives way to a scrolling list of
 * cards with a bar below for submitting and scanning the next carton. All of this is derived from
 * the controller on each render, so the page keeps no state of its own and a finished scan appears
 * when the controller's groups change.
 */
import QrCode2 from '@mui/icons-material/QrCode2';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { BounceButton } from '@/widgets/button/bounce_button';
import {
  CommonButtonWithGradient,
  gradientButtonLook,
} from '@/widgets/button/common_button_with_gradient';
import { Get } from '@/app/shared/routes/navigate';
import { AddProductScanController } from '../controllers/add_product_scan_controller';
import { QrScanResultCard } from './widget/qr_scan_result_card';

/** "/ass-products-qrcode-scan": cartons scanned one at a time, then submitted together. */
export const AddProductScanView = observer(function AddProductScanView() {
  // Group codes serve as React keys, so no two held groups may share one. A card's quantity is the
  // number of items in its group, three items giving "3", and its empty date makes the card leave
  // out the date row.
  const c = useFind(AddProductScanController);
  // Shared by the first-scan and next-carton buttons; void drops the promise, so a failure has to
  // be dealt with in the controller.
  const scan = () => void c.qrBigCartonScan();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
      }}
    >
      <CustAppBarWithText title="ADD SCHEME PRODUCTS" onTap={() => Get.back()} />
      {c.hasGroups ? (
        <>
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              p: '10px',
              display: 'flex',
              flexDirection: 'column',
              gap: '5px',
            }}
          >
            {c.groups.map((group) => (
              <QrScanResultCard
                key={group.uniqueCode}
                title={`#${group.uniqueCode}`}
                point={group.points}
                quantity={String(group.items.length)}
                date=""
              />
            ))}
          </Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '10px',
              p: '10px',
              bgcolor: AppColors.white,
            }}
          >
            <Box sx={{ flex: 1 }}>
              <CommonButtonWithGradient
                label={c.submitLabel}
                isLoading={c.isLoading}
                onTap={() => void c.clickSubmit()}
              />
            </Box>
            <ButtonBase
              aria-label="Scan next carton"
              onClick={scan}
              sx={{
                width: 48,
                height: 48,
                borderRadius: '50%',
                background: brandGradient,
                color: AppColors.white,
              }}
            >
              <QrCode2 />
            </ButtonBase>
          </Box>
        </>
      ) : (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <BounceButton
            onTap={scan}
            label="Scan QR code"
            sx={{ ...gradientButtonLook(10, sw(60)), gap: '8px' }}
          >
            <QrCode2 />
            Scan QR code
          </BounceButton>
        </Box>
      )}
    </Box>
  );
});
