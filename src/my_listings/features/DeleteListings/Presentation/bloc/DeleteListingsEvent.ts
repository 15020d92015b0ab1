/*
 * Defines the requests the deletion bloc accepts; it picks the handler by event class, so the two
 * list events need no fields.
 */
import type { DeleteListingsOptions } from '../../Domain/Entities/DeleteListingsOptions';

export abstract class DeleteListingsEvent {}

export class GetOptions extends DeleteListingsEvent {}

export class GetSourceOfSale extends DeleteListingsEvent {}

export class DeleteListings extends DeleteListingsEvent {
  constructor(
    readonly listingId: number,
    readonly option?: DeleteListingsOptions,
    readonly finalPrice?: number,
    readonly otherReason?: string,
  ) {
    super();
  }
}
