import { AppColors } from './app_colors';

export interface YesOrNoPill {
  label: 'YES' | 'NO';
  color: string;
}

/** The home-delivery pill, white text on a green or red that it can be read on: only "1" and "0" have one. */
export function homeDeliveryPill(status: string | undefined): YesOrNoPill | undefined {
  if (status === '1') {
    return { label: 'YES', color: AppColors.statusNewText };
  }
  if (status === '0') {
    return { label: 'NO', color: AppColors.redText };
  }
  return undefined;
}
