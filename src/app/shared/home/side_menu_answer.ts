import type { SideMenuData } from './model/side_menu_data';
import type { SideMenuTexts } from './model/side_menu_response';

/**
 * The side menu's controller as the screens over the home read it, and its key in the registry:
 * the explore groups of its answer and the texts taken from it. The home's binding registers
 * its side-menu controller under this key.
 */
export abstract class SideMenuAnswer {
  abstract readonly firstRow: SideMenuData | undefined;
  abstract readonly texts: SideMenuTexts;
}
