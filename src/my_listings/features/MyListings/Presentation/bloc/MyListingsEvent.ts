import type { MyListingsStatus } from '../../Domain/Entities/MyListingsStatus';

export abstract class MyListingsEvent {}

/** Loads the next page (the first when `page` is 1); the status counts only on a first page. */
export class GetMyListings extends MyListingsEvent {
  constructor(readonly status?: MyListingsStatus) {
    super();
  }
}
