import { CheckQqData } from '../model/check_qr_data';
import type { ItemsCarton } from '../model/items_carton';
import { QrSubmitData } from '../model/qr_submit_data';
import type { ScanArguments } from '../model/scan_arguments';

/** Values in the list form the refusals print: "[a, b]", an absent value as `absent`. */
export function listForm(values: readonly (string | undefined)[], absent: string): string {
  return `[${values.map((value) => value ?? absent).join(', ')}]`;
}

export function checkRow(code: string, args: ScanArguments, isReturn: boolean): CheckQqData {
  return new CheckQqData(code, args.user_type, isReturn ? 'yes' : 'no', args.user_id);
}

/** Who adds the codes: the signed-in user's id, and its kind of app entry. */
export interface Adder {
  id: string;
  type: string;
}

/** The submission's rows: one per held code, all under one submission id. */
export function submitRows(
  held: readonly ItemsCarton[],
  args: ScanArguments,
  adder: Adder,
  uniqueId: string,
  returnPair: string,
  extraPoint: string,
): QrSubmitData[] {
  const addedType =
    adder.type.toLowerCase() === 'employee' ? 'employee_mobile_app_qrcode' : 'mobile_app_qrcode';
  return held.map(
    (item) =>
      new QrSubmitData(
        {
          scheme_id: args.scheme_id,
          user_id: args.user_id,
          user_type: args.user_type,
          added_by: adder.id,
          added_type: addedType,
          remark: 'scan and add from mobile',
          master_carton: '',
          sub_carton: item.uniqueCode,
          art_no: item.artNo,
          color: item.color,
          size: item.size,
          sap_code: item.sapCode,
          qty: '1',
          unique_id: uniqueId,
        },
        item.point,
        args.state,
        returnPair,
        extraPoint,
      ),
  );
}
