/*
 * Maps one menu item to the component that draws it. Tiles and groups carry their label, icon and
 * actions in the item, and their taps pass that action up through onAction. The remaining kinds
 * carry no content here: their components get the menu controller and load their own answer.
 */
import { DrawerListTile, ExpadedDrowerListTile } from '@/widgets/list_tile/drower_listtile';
import type { SideMenuController } from '../../home/controllers/side_menu_controller';
import { DrawerChildTile } from './drawer_child_tile';
import type { DrawerAction, DrawerItem } from '../controllers/drawer_items';
import { EventMenuEntries } from './event_menu_entries';
import { OfferZoneWidget } from './offer_zone_widget';
import { SupportWidget } from './support_widget';

export interface DrawerRowProps {
  item: DrawerItem;
  menu: SideMenuController;
  onAction: (action: DrawerAction) => void;
}

/** One row of the side menu as its kind draws it. */
export function DrawerRow({ item, menu, onAction }: DrawerRowProps) {
  // There is no default case, so a kind added to DrawerItem needs its own branch here or its row
  // has nothing to draw.
  switch (item.kind) {
    case 'tile':
      return (
        <DrawerListTile
          title={item.label}
          iconPath={item.icon}
          isNew={item.isNew}
          onTap={() => onAction(item.action)}
        />
      );
    case 'group':
      return (
        <ExpadedDrowerListTile title={item.label} iconPath={item.icon}>
          {item.children.map((child, index) => (
            <DrawerChildTile
              key={`${index}-${child.label}`}
              label={child.label}
              onTap={() => onAction(child.action)}
            />
          ))}
        </ExpadedDrowerListTile>
      );
    case 'offerZone':
      return <OfferZoneWidget menu={menu} onAction={onAction} />;
    case 'events':
      return <EventMenuEntries menu={menu} onAction={onAction} />;
    // Takes no onAction, because this row dials the number itself.
    case 'contact':
      return <SupportWidget menu={menu} />;
  }
}
