import { showDialog } from '../../platform/overlays';
import { ListPopupFrame, listPopupOptions } from './list_popup_frame';

/**
 * Offers the comma-separated `entries` as chips and gives the one tapped, untrimmed. The header
 * reads "Select State" whatever the list holds.
 */
export function listPopup(entries: string): Promise<string | undefined> {
  const list = entries.split(',');
  return showDialog<string>(
    (close) => <ListPopupFrame header="Select State" entries={list} onPick={close} />,
    listPopupOptions('listPopup'),
  );
}
