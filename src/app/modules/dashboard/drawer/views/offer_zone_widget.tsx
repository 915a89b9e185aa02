import { observer } from 'mobx-react-lite';
import { useScoped } from '@/platform/use_scoped';
import { DrawerListTile } from '@/widgets/list_tile/drower_listtile';
import type { SideMenuController } from '../../home/controllers/side_menu_controller';
import type { OfferZoneSettingsResponse } from '@/app/shared/home/model/offer_zone_settings_response';
import { drawerIcon, schemeList, type DrawerAction } from '../controllers/drawer_items';

/** Any running period shows the entry, whatever the answer's status. */
const hasOffers = (answer: OfferZoneSettingsResponse | undefined) => (answer?.data.length ?? 0) > 0;

export interface OfferZoneWidgetProps {
  menu: SideMenuController;
  onAction: (action: DrawerAction) => void;
}

/** The OFFER ZONE entry: asks for the running periods once built, at the time it was built. */
export const OfferZoneWidget = observer(function OfferZoneWidget({
  menu,
  onAction,
}: OfferZoneWidgetProps) {
  const loader = useScoped(menu.offerZoneEntry);
  if (!hasOffers(loader.answer)) {
    return null;
  }
  const list = schemeList('OFFER ZONE PRODUCTS', 'offer zone', 'offer zone');
  return (
    <DrawerListTile
      title="OFFER ZONE"
      iconPath={drawerIcon('allproducts.svg')}
      isNew
      onTap={() => onAction(list)}
    />
  );
});
