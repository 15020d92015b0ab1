import { type JsonMap, readText } from '@/core/json/read';

/** The portal's answer to a lead sent to top agents; only "ok" means it was taken. */
export class GenerateTopSellerLeadModel {
  constructor(
    readonly status: string,
    readonly registerMessage: string,
  ) {}

  /** Both keys are required. */
  static fromMap(map: JsonMap): GenerateTopSellerLeadModel {
    const status = readText(map, 'status');
    const registerMessage = readText(map, 'registerMessage');
    if (status === undefined || registerMessage === undefined) {
      throw new TypeError('a featured lead reply needs "status" and "registerMessage"');
    }
    return new GenerateTopSellerLeadModel(status, registerMessage);
  }

  toMap(): Record<string, unknown> {
    return { status: this.status, registerMessage: this.registerMessage };
  }
}
