/*
 * Builds a lead from the chosen companies, the search values and the contact details in the shared
 * registration record, posts it to the configured address and parses the reply. The contact
 * details are not parameters: they are read when the body is built, so what the record holds at
 * that moment is what goes out. A failure at any step, from building the body to reading the
 * reply, is logged and reaches the caller as `ServerException`.
 */
import { ServerException } from '@/core/Exceptions/Exceptions';
import { isJsonMap } from '@/core/json/read';
import { QuickRegistrationData } from '@/features/Auth/QuickRegistration/Domain/Entities/QuickRegistrationData';
import { GenerateTopSellerLeadModel } from '@/features/TopSellers/Domain/Entities/GenerateTopSellerLeadModel';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';

/** The featured-company lead's body, in the order the portal reads it; contact values from the shared record. */
export function getQueryVariables(
  companies: readonly number[],
  location: string,
  propertyType: string | undefined,
  section: string | undefined,
): Record<string, unknown> {
  const record = QuickRegistrationData.shared;
  // `JSON.stringify` leaves out keys whose value is undefined, so a missing section or property
  // type becomes null to keep its key: without a section the body carries `"section":null`.
  return {
    lead: { name: record.name, email: record.email, phone: record.phone },
    leadType: 'FEATURED_COMPANY',
    location,
    section: section ?? null,
    propertyType: propertyType ?? null,
    companies: [...companies],
    countryCode: record.countryCode,
  };
}

export abstract class SubmitTopSellersLeadRemoteDataSource {
  /** Throws `ServerException` for every failure. */
  abstract submitTopSellersLead(
    companies: readonly number[],
    location: string,
    propertyType: string | undefined,
    section: string | undefined,
  ): Promise<GenerateTopSellerLeadModel>;
}

export class SubmitTopSellersLeadRemoteDataSourceImpl extends SubmitTopSellersLeadRemoteDataSource {
  constructor(
    private readonly networkingLibrary: NetworkingLibrary,
    /** The full address of the featured-company lead. */
    private readonly address: string,
  ) {
    super();
  }

  async submitTopSellersLead(
    companies: readonly number[],
    location: string,
    propertyType: string | undefined,
    section: string | undefined,
  ): Promise<GenerateTopSellerLeadModel> {
    try {
      const response = await this.networkingLibrary.networkClient.postRequest(
        JSON.stringify(getQueryVariables(companies, location, propertyType, section)),
        { path: this.address },
      );
      if (response.statusCode !== 200) throw new ServerException();
      const body: unknown = JSON.parse(response.data);
      // Valid JSON need not be an object: a reply of `3` parses without error and is stopped here,
      // before `fromMap` looks for keys in it.
      if (!isJsonMap(body)) throw new TypeError('the reply is not a JSON object');
      return GenerateTopSellerLeadModel.fromMap(body);
    } catch (error) {
      console.log(`The lead to the top agents failed: ${String(error)}`);
      throw new ServerException();
    }
  }
}
