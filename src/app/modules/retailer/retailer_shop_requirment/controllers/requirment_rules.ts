import { convertDateFormat } from '@/helper/contraints/date_formats';
import type { AddedRequirmentData } from '../model/added_requirment_data';
import { RequirmentData } from '../model/requirment_model';

/** The status text of "approve_status". */
export function statusText(approveStatus: string): string {
  return { '0': 'Pending', '1': 'Approved', '2': 'Rejected' }[approveStatus] ?? '';
}

/**
 * The items the form offers: the master items not requested before (exact names), then in edit
 * mode the request's own items, ticked.
 */
export function offeredItems(
  master: readonly RequirmentData[],
  history: readonly string[],
  selected: readonly string[] | undefined,
): RequirmentData[] {
  const offered = master
    .filter((one) => !history.includes(one.name))
    .map((one) => new RequirmentData(one.name));
  return selected === undefined
    ? offered
    : [...offered, ...selected.map((name) => new RequirmentData(name, true))];
}

/** The requests whose shop name or mobile holds the text, in any letter case. */
export function matchingRequests(
  requests: readonly AddedRequirmentData[],
  text: string,
): AddedRequirmentData[] {
  const wanted = text.toLowerCase();
  return requests.filter(
    (one) => one.name.toLowerCase().includes(wanted) || one.mobile.toLowerCase().includes(wanted),
  );
}

/** A stored photo's file name: the plain last part of its address. */
export function photoName(address: string): string {
  const last = address.split('/').pop() ?? '';
  return last.split(/[?#]/)[0] ?? '';
}

/**
 * A photo part's file name: the time in milliseconds, "_", a sub-millisecond count written with
 * three decimals, and the picked file's extension.
 */
export function requirementPhotoName(picked: string, millis: number, micro: number): string {
  const dot = picked.lastIndexOf('.');
  const extension = dot < 0 ? '' : picked.slice(dot + 1).replace(/[^\w]/g, '');
  return `${millis}_${micro.toFixed(3)}.${extension}`;
}

/** "5/7/2024 10:15:00 AM" as "7 May 2024"; a date of another layout as the server wrote it. */
export function requestDate(addedon: string): string {
  try {
    return convertDateFormat(addedon);
  } catch {
    return addedon;
  }
}
