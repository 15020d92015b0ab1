import type { GetRequestOptions } from '@/networking/NetworkClient';

/** A request for a page of the user's list; the first is asked for without naming it. */
export function pageRequest(page: number | undefined): GetRequestOptions {
  const asUser = { isAuthenticationRequired: true } as const;
  return page === undefined || page <= 1 ? asUser : { ...asUser, queryParameters: { page } };
}
