/*
 * Decodes the colour list answer into typed records and turns a single colour back into JSON. The
 * list decoder hands each entry to the colour decoder.
 */
import { jsonObject, optBool, optListOf, optText, type JsonObject } from '@/helper/decode';

/** A catalogue colour; each field may be absent. */
export interface ColorData {
  readonly id?: string;
  readonly color?: string;
  readonly colorCode?: string;
  readonly sapCode?: string;
}

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import
 * serves both.
 */
export const ColorData = {
  fromJson(json: unknown): ColorData {
    const o = jsonObject(json, 'colour');
    return {
      id: optText(o, 'id'),
      color: optText(o, 'color'),
      colorCode: optText(o, 'color_code'),
      sapCode: optText(o, 'sap_code'),
    };
  },
  // Restores the snake_case keys; an absent field stays undefined, and JSON.stringify leaves such
  // keys out.
  toJson: (colour: ColorData): JsonObject => ({
    id: colour.id,
    color: colour.color,
    color_code: colour.colorCode,
    sap_code: colour.sapCode,
  }),
};

export interface ColorListResponse {
  readonly status?: boolean;
  readonly message?: string;
  readonly data: readonly ColorData[];
}

/**
 * The message is read from 'Message' with a capital M, unlike the other keys.
 */
export const ColorListResponse = {
  fromJson(json: unknown): ColorListResponse {
    const o = jsonObject(json);
    return {
      status: optBool(o, 'status'),
      message: optText(o, 'Message'),
      data: optListOf(o, 'data', ColorData.fromJson),
    };
  },
};
