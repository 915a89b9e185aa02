/*
 * Decodes the answer behind the request list, with its rows and the names already requested, and
 * can write it back as JSON. The controller filters searches from data and splits history at
 * commas.
 */
import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';
import { AddedRequirmentData } from './added_requirment_data';

/** Answer of the shop-requirement list. */
export class RequirmentListModel {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    /** "Count". */
    readonly count: string,
    readonly data: readonly AddedRequirmentData[],
    /** Names of the items already requested for the shop, joined by ",". */
    readonly history: string,
  ) {}

  /**
   * Status and Message go through the required readers; Count, data and history may be absent from
   * the answer.
   */
  static fromJson(json: unknown): RequirmentListModel {
    const o = jsonObject(json);
    return new RequirmentListModel(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optText(o, 'Count', ''),
      optListOf(o, 'data', AddedRequirmentData.fromJson),
      optText(o, 'history', ''),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      Count: this.count,
      data: this.data.map((entry) => entry.toJson()),
      history: this.history,
    };
  }
}
