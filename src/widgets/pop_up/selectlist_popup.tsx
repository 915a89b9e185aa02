import Box from '@mui/material/Box';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { showDialog } from '../../platform/overlays';
import type { TextController } from '../../platform/text_controller';
import { CommonSearchTextField } from '../textfield/common_search_textfield';
import { ListPopupFrame, listPopupOptions } from './list_popup_frame';

/** The chips a select-list pop-up shows, narrowed by its search text. */
class ChipList {
  shown: string[];

  constructor(private readonly entries: string) {
    this.shown = entries.split(',');
    makeAutoObservable(this, {}, { autoBind: true });
  }

  search(text: string): void {
    const wanted = text.toLowerCase();
    this.shown = this.entries.split(',').filter((entry) => entry.toLowerCase().includes(wanted));
  }
}

const SelectListBody = observer(function SelectListBody({
  chips,
  what,
  search,
  onPick,
}: {
  chips: ChipList;
  what: string;
  search: TextController;
  onPick: (entry: string) => void;
}) {
  const field =
    what === 'district' ? (
      <Box sx={{ mt: '5px', width: 325, maxWidth: '100%', height: 60, mx: 'auto' }}>
        <CommonSearchTextField
          hint="Search District"
          cornerRadius={20}
          controller={search}
          onChanged={chips.search}
        />
      </Box>
    ) : undefined;
  return (
    <ListPopupFrame
      header={`Select ${what} `}
      search={field}
      entries={chips.shown}
      onPick={onPick}
    />
  );
});

/**
 * Offers the comma-separated `entries` of `what` as chips and gives the one tapped. For
 * "district" a search field narrows the chips; `search` is the caller's and keeps its text.
 */
export function selectlistPopup(
  entries: string,
  what: string,
  search: TextController,
): Promise<string | undefined> {
  const chips = new ChipList(entries);
  return showDialog<string>(
    (close) => <SelectListBody chips={chips} what={what} search={search} onPick={close} />,
    listPopupOptions('selectlistPopup'),
  );
}
