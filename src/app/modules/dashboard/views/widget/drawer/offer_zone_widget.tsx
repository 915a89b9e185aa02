import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { clock } from '../../../../../../platform/clock';
import { findOrNew } from '../../../../../../platform/registry';
import { useFind } from '../../../../../../platform/use_find';
import { DrawerListTile } from '../../../../../../widgets/list_tile/drower_listtile';
import { DashboardController } from '../../../controllers/dashboard_controller';
import type { OfferZoneSettingsResponse } from '../../../model/offer_zone_settings_response';
import { HomeProvider } from '../../../provider/home_provider';
import {
  drawerIcon,
  schemeList,
  type DrawerAction,
} from '../../../controllers/drawer/drawer_items';
import { EntryLoader } from '../../../controllers/drawer/entry_loader';
import { offerZoneTime } from '../../../controllers/drawer/offer_zone_time';

/** Any running period shows the entry, whatever the answer's status. */
const hasOffers = (answer: OfferZoneSettingsResponse | undefined) => (answer?.data.length ?? 0) > 0;

export interface OfferZoneWidgetProps {
  onAction: (action: DrawerAction) => void;
}

/** The OFFER ZONE entry: asks for the running periods once built, at the time it was built. */
export const OfferZoneWidget = observer(function OfferZoneWidget({
  onAction,
}: OfferZoneWidgetProps) {
  const dashboard = useFind(DashboardController);
  const [loader] = useState(() => {
    const createdAt = offerZoneTime(clock.now());
    // Stateless: without the dashboard's instance a fresh one serves as well.
    const provider = findOrNew(HomeProvider);
    const user = dashboard.auth.currentUser;
    return new EntryLoader(() => provider.getOfferZoneList(createdAt, user?.state, user?.type));
  });
  useEffect(() => loader.start(), [loader]);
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
