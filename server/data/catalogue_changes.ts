import { keyed } from '../keyed';

/** One notify-me subscription, in the keys the app reads. */
export interface NotifyMeRecord {
  id: string;
  userid: string;
  usertype: string;
  artno: string;
  color_id: string;
  color_sapcode: string;
  state: string;
}

/** What users change in the catalogue: ratings, stock alerts and focus lists. */
export interface CatalogueChanges {
  /** "type~id~product" of every rating given. */
  ratings: Set<string>;
  notifyMe: NotifyMeRecord[];
  nextNotifyId: number;
  /** Product ids of each customer's focus list, by "type~id". */
  focus: Record<string, string[]>;
}

export function seedCatalogueChanges(): CatalogueChanges {
  return {
    ratings: new Set(['retailer~103~1002']),
    notifyMe: [],
    nextNotifyId: 1,
    focus: keyed({ 'retailer~103': ['1001', '1002', '1003'], 'dealer~101': ['1002'] }),
  };
}
