import { observer } from 'mobx-react-lite';
import { useScoped } from '@/platform/use_scoped';
import { PhoneCallUtils } from '@/helper/services/phone_call_service';
import { DrawerListTile } from '@/widgets/list_tile/drower_listtile';
import type { SideMenuController } from '../../home/controllers/side_menu_controller';
import type { EmpSupportResponse } from '@/app/shared/model/emp_support_response';
import { drawerIcon } from '../controllers/drawer_items';

/** The number to dial, when an accepted answer gives one. */
function tollFreeOf(answer: EmpSupportResponse | undefined): string | undefined {
  if (answer?.status !== true || (answer.Toll_free ?? '') === '') {
    return undefined;
  }
  return answer.Toll_free;
}

/** The CONTACT entry: asks for the support contacts once built and dials the toll-free number. */
export const SupportWidget = observer(function SupportWidget({
  menu,
}: {
  menu: SideMenuController;
}) {
  const loader = useScoped(menu.supportEntry);
  const tollFree = tollFreeOf(loader.answer);
  if (tollFree === undefined) {
    return null;
  }
  return (
    <DrawerListTile
      title="CONTACT"
      iconPath={drawerIcon('Call.svg')}
      onTap={() => PhoneCallUtils.callPhoneNumber(tollFree)}
    />
  );
});
