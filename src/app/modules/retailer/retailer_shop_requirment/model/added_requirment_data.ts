import { action, makeObservable, observable } from 'mobx';
import { jsonObject, listOf, readText, type JsonObject } from '@/helper/decode';
import { FileElement } from './file_element';

/** One shop requirement; every text key is required. */
export class AddedRequirmentData {
  /** The card shows its photos; never part of the JSON. */
  isExpanded = false;

  constructor(
    /** "requirement_id". */
    readonly requirementId: string,
    /** "retailer_id". */
    readonly retailerId: string,
    /** "user_type": the shop's user kind. */
    readonly userType: string,
    readonly name: string,
    readonly code: string,
    readonly state: string,
    readonly district: string,
    readonly location: string,
    readonly mobile: string,
    /** The requested items' names joined by ",". */
    readonly requirements: string,
    readonly remark: string,
    /** "M/d/yyyy hh:mm:ss a". */
    readonly addedon: string,
    /** "approve_status": "0" pending, "1" approved, "2" rejected. */
    readonly approveStatus: string,
    public files: readonly FileElement[],
  ) {
    makeObservable(this, {
      isExpanded: observable,
      files: observable,
      removeFile: action,
      toggleExpanded: action,
    });
  }

  /** Drops a photo the server deleted; the list is not read again. */
  removeFile(element: FileElement): void {
    this.files = this.files.filter((one) => one !== element);
  }

  toggleExpanded(): void {
    this.isExpanded = !this.isExpanded;
  }

  static fromJson(json: unknown): AddedRequirmentData {
    const o = jsonObject(json, 'shop requirement');
    return new AddedRequirmentData(
      readText(o, 'requirement_id'),
      readText(o, 'retailer_id'),
      readText(o, 'user_type'),
      readText(o, 'name'),
      readText(o, 'code'),
      readText(o, 'state'),
      readText(o, 'district'),
      readText(o, 'location'),
      readText(o, 'mobile'),
      readText(o, 'requirements'),
      readText(o, 'remark'),
      readText(o, 'addedon'),
      readText(o, 'approve_status'),
      listOf(o, 'files', FileElement.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      requirement_id: this.requirementId,
      retailer_id: this.retailerId,
      user_type: this.userType,
      name: this.name,
      code: this.code,
      state: this.state,
      district: this.district,
      location: this.location,
      mobile: this.mobile,
      requirements: this.requirements,
      remark: this.remark,
      addedon: this.addedon,
      approve_status: this.approveStatus,
      files: this.files.map((file) => file.toJson()),
    };
  }
}
