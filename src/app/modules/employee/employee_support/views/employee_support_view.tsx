/*
 * Draws the support screen from one controller: an app bar over a scrolling area, with ReadPanel
 * wrapping the content that depends on the contact read. Retry calls fetchContact on the same
 * controller. The toll-free row comes first when isTollFreeShown holds, then one card for each
 * contact in list order. The cards get their call, WhatsApp and mail actions as callbacks from
 * here, so they need no service of their own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { launchEmail, openWhatsApp } from '@/helper/services/contact_links';
import { PhoneCallUtils } from '@/helper/services/phone_call_service';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { touchArea } from '@/widgets/button/touch_area';
import { assetPath } from '@/widgets/icon/asset_path';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { EmployeeSupportController } from '../controllers/employee_support_controller';
import { EmpSupportCardWidget } from './widget/emp_support_card_widget';

/** "/employee-support": the toll-free number and the support contacts. */
export const EmployeeSupportView = observer(function EmployeeSupportView() {
  // Being an observer, the view redraws when an observable field it read from c during rendering
  // changes, so read such fields inside the render.
  const c = useFind(EmployeeSupportController);
  // The column is one viewport high and only the inner box scrolls, which keeps the app bar in
  // place. Each card's key joins name and position, so a second contact named "Anil" at position 1
  // becomes "Anil~1" and does not clash.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'common.white' }}
    >
      <CustAppBarWithText title="SUPPORT" />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1.5 }}>
        <ReadPanel read={c.read} onRetry={() => void c.fetchContact()}>
          {c.isTollFreeShown ? (
            <Box sx={{ display: 'flex', alignItems: 'center', mb: 1.5 }}>
              <Typography sx={{ fontSize: 15 }}>Toll Free :</Typography>
              <Typography sx={{ fontSize: 15, fontWeight: 700, whiteSpace: 'pre' }}>
                {` ${c.tollFree}`}
              </Typography>
              <ButtonBase
                aria-label="Call toll free"
                onClick={() => PhoneCallUtils.callPhoneNumber(c.tollFree)}
                sx={{ ml: 1, borderRadius: '50%', ...touchArea }}
              >
                <Box
                  component="img"
                  src={assetPath('assets/icon/call.svg')}
                  alt=""
                  sx={{ width: 28 }}
                />
              </ButtonBase>
            </Box>
          ) : null}
          {c.contacts.map((contact, at) => (
            <EmpSupportCardWidget
              key={`${contact.name}~${at}`}
              contact={contact}
              onCall={PhoneCallUtils.callPhoneNumber}
              onWhatsApp={openWhatsApp}
              onEmail={(address) => void launchEmail(address)}
            />
          ))}
        </ReadPanel>
      </Box>
    </Box>
  );
});
