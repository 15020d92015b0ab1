/** The portal's answer to a lead sent to top agents; only "ok" means it was taken. */
export class GenerateTopSellerLeadModel {
  constructor(
    readonly status: string,
    readonly registerMessage: string,
  ) {}
}
