/** The listings the user has seen, collected and reported in batches. */
export abstract class ImpressionsRepository {
  /** Collects `id` (a decimal text) and reports the collection when it is due; never fails. */
  abstract calculateImpressions(id: string): Promise<void>;
}
