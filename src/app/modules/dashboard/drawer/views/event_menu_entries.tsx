/*
 * Draws a tile for each entry that eventEntries makes from the loaded event answer, and passes a
 * tapped entry's action up to the menu.
 */
import { observer } from 'mobx-react-lite';
import { useScoped } from '@/platform/use_scoped';
import { DrawerListTile } from '@/widgets/list_tile/drower_listtile';
import type { SideMenuController } from '../../home/controllers/side_menu_controller';
import type { DrawerAction } from '../controllers/drawer_items';
import { eventEntries } from '../controllers/drawer_items';

export interface EventMenuEntriesProps {
  menu: SideMenuController;
  onAction: (action: DrawerAction) => void;
}

/** EVENT HOME and SCAN EVENT PRODUCT, from the events the user is invited to. */
export const EventMenuEntries = observer(function EventMenuEntries({
  menu,
  onAction,
}: EventMenuEntriesProps) {
  // The answer is undefined until the request succeeds, so eventEntries must accept that. Labels
  // serve as keys below and have to differ from one another.
  const loader = useScoped(menu.eventEntry);
  return (
    <>
      {eventEntries(loader.answer).map((entry) => (
        <DrawerListTile
          key={entry.label}
          title={entry.label}
          iconPath={entry.icon}
          onTap={() => onAction(entry.action)}
        />
      ))}
    </>
  );
});
