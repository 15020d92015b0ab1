import type { NewEstimate } from './NewEstimate';

/** The user's past valuations. */
export interface MyValuationsEntity {
  /** Absent when the answer lacks them, which is not the same as an empty list. */
  readonly estimates: readonly NewEstimate[] | undefined;
  /** The number of all the user's valuations, as text; "0" when the answer lacks it. */
  readonly totalCount: string;
}
