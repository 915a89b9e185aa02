import {
  jsonObject,
  listOf,
  optListOf,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';

/** One condition of a policy. */
export class Condition {
  constructor(readonly condition: string) {}

  static fromJson(json: unknown): Condition {
    return new Condition(readText(jsonObject(json, 'condition'), 'condition'));
  }

  toJson(): JsonObject {
    return { condition: this.condition };
  }
}

/** The shop's dealer-care policy as the server words it; every field required. */
export class InsuranceSchemeDashboardData {
  constructor(
    readonly policyName: string,
    readonly amount: string,
    readonly hospitalClaimAmount: string,
    readonly hospitalClaimDescription: string,
    readonly insuranceCompany: string,
    readonly condition: readonly Condition[],
    /** The heading at the top. */
    readonly title1: string,
    /** The label of `amount`. */
    readonly title2: string,
    /** The label of `hospitalClaimAmount`. */
    readonly title3: string,
    /** Not shown. */
    readonly title4: string,
    /** The heading of the conditions. */
    readonly title5: string,
  ) {}

  static fromJson(json: unknown): InsuranceSchemeDashboardData {
    const o = jsonObject(json, 'policy');
    return new InsuranceSchemeDashboardData(
      readText(o, 'policy_name'),
      readText(o, 'amount'),
      readText(o, 'hospital_claim_amount'),
      readText(o, 'hospital_claim_description'),
      readText(o, 'insurance_company'),
      listOf(o, 'condition', Condition.fromJson),
      readText(o, 'title1'),
      readText(o, 'title2'),
      readText(o, 'title3'),
      readText(o, 'title4'),
      readText(o, 'title5'),
    );
  }

  toJson(): JsonObject {
    return {
      policy_name: this.policyName,
      amount: this.amount,
      hospital_claim_amount: this.hospitalClaimAmount,
      hospital_claim_description: this.hospitalClaimDescription,
      insurance_company: this.insuranceCompany,
      condition: this.condition.map((one) => one.toJson()),
      title1: this.title1,
      title2: this.title2,
      title3: this.title3,
      title4: this.title4,
      title5: this.title5,
    };
  }
}

/** Answer of the policy request; "Message" must be there though it is not kept. */
export class InsuranceSchemeDashboardResponse {
  constructor(
    readonly status: boolean,
    readonly data: readonly InsuranceSchemeDashboardData[],
  ) {}

  static fromJson(json: unknown): InsuranceSchemeDashboardResponse {
    const o = jsonObject(json);
    readText(o, 'Message');
    return new InsuranceSchemeDashboardResponse(
      readBool(o, 'status'),
      optListOf(o, 'data', InsuranceSchemeDashboardData.fromJson),
    );
  }
}
