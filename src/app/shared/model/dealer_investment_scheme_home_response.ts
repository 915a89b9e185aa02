/*
 * Decodes a shop's scheme answer into two lists, each element read by its own model, and writes it
 * back.
 */
import { jsonObject, optListOf, optText, readBool, type JsonObject } from '@/helper/decode';
import { ArtNoPoint } from './art_no_point';
import { Scheme } from './scheme';

/** A shop's schemes with the article-specific points; the schemes keep the server's order. */
export class DealerInvestmentSchemeHomeResponse {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string | undefined,
    readonly artNoPoint: readonly ArtNoPoint[],
    readonly schemes: readonly Scheme[],
  ) {}

  /**
   * Either list may be missing or null and then reads as empty, but a malformed element in one of
   * them fails the whole answer.
   */
  static fromJson(json: unknown): DealerInvestmentSchemeHomeResponse {
    const o = jsonObject(json);
    return new DealerInvestmentSchemeHomeResponse(
      readBool(o, 'status'),
      optText(o, 'Message'),
      optListOf(o, 'art_no_point', ArtNoPoint.fromJson),
      optListOf(o, 'schemes', Scheme.fromJson),
    );
  }

  /**
   * Empty lists are written as [], while an absent message stays undefined and drops out of the
   * JSON text.
   */
  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      art_no_point: this.artNoPoint.map((point) => point.toJson()),
      schemes: this.schemes.map((scheme) => scheme.toJson()),
    };
  }
}
