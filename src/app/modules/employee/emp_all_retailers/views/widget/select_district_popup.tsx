import { showDialog } from '@/platform/overlays';
import { ListPopupFrame, listPopupOptions } from '@/widgets/pop_up/list_popup_frame';

/** "Select District": the districts as chips; the one tapped, or nothing when closed. */
export function selectDistrictPopup(districts: readonly string[]): Promise<string | undefined> {
  return showDialog<string>(
    (close) => <ListPopupFrame header="Select District" entries={[...districts]} onPick={close} />,
    listPopupOptions('selectDistrictPopup'),
  );
}
