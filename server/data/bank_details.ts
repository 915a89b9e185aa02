/*
 * Holds the shape of a stored bank record, the key it is filed under, the one record present at
 * the start and the answer texts. The seed builds its key with the same helper that is exported
 * for lookups.
 */
import { rolePrefixes } from '../roles';

/** One user's stored bank and tax details, keyed in `DemoData` by "<type>:<user id>". */
export interface DemoBankRecord {
  acc_id: string;
  code: string;
  user_id: string;
  bank: string;
  accno: string;
  ifsc: string;
  pan_no: string;
  passbook_img: string;
  pan_img: string;
  addedon: string;
  user_type: string;
}

/**
 * The type comes first, so equal ids of different user types stay apart: "dealer" and "101" give
 * "dealer:101".
 */
export const bankKey = (type: string, id: string) => `${type}:${id}`;

/** The demo dealer has details on file; the other shops start with none. */
export const seedBankDetails: Record<string, DemoBankRecord> = {
  [bankKey('dealer', '101')]: {
    acc_id: '1',
    code: 'DLR101',
    user_id: '101',
    bank: 'State Bank of India',
    accno: '123456789012',
    ifsc: 'SBIN0000001',
    pan_no: 'ABCDE1234F',
    passbook_img: `${rolePrefixes.retailerImageFolder}retailer_666.png`,
    pan_img: '',
    addedon: '2026-01-05 10:00:00',
    user_type: 'dealer',
  },
};

/**
 * The seeded record fits the formats named here: its account number has 12 digits, within 9 to 18.
 */
export const bankTexts = {
  viewed: 'Account details found',
  none: 'No account details found',
  saved: 'Account details saved successfully',
  userUnknown: 'User not found',
  recordUnknown: 'Invalid account id',
  passbookMissing: 'Passbook image is required',
  pictureNameBad: 'Invalid image name',
  flagUnknown: 'Invalid flag',
  accountNumberBad: 'Enter a valid bank account number: 9 to 18 digits',
  ifscBad: 'Enter a valid IFSC code: 4 letters, 0, then 6 letters or digits',
  panBad: 'Enter a valid PAN: 5 letters, 4 digits, then a letter',
} as const;
