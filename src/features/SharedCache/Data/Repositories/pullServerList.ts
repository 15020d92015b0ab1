import type { Item } from '@/features/SharedCache/Data/Models/Item';
import type { ListingPage } from '@/features/SharedCache/Data/Models/ListingPage';

/** How many pages a pull asks for at most: a server that never ends its list cannot hold a pull. */
export const MAX_PULLED_PAGES = 100;

/** One reply of the server: its page, absent when the reply carries none. */
export interface PageReply {
  readonly page: ListingPage | undefined;
}

/** The server's records in its order, each listing once, and whether every page asked for arrived. */
export interface PulledList {
  readonly items: Item[];
  readonly complete: boolean;
}

/**
 * Reads the server's whole list page by page, from the first, and stops at an empty page, a page
 * shorter than the server's page size, a page that brings no listing not seen before, a page that
 * gives no page size, or the total count. Undefined when the first page fails; a later page that
 * fails ends the list there, incomplete.
 */
export async function pullServerList(
  fetchPage: (page: number) => Promise<PageReply | undefined>,
): Promise<PulledList | undefined> {
  const items: Item[] = [];
  const seen = new Set<number | undefined>();
  for (let number = 1; number <= MAX_PULLED_PAGES; number += 1) {
    const reply = await fetchPage(number);
    if (reply === undefined) return number === 1 ? undefined : { items, complete: false };
    const pageItems = reply.page?.items ?? [];
    const fresh = pageItems.filter((item) => !seen.has(item.id));
    for (const item of fresh) {
      seen.add(item.id);
      items.push(item);
    }
    const perPage = reply.page?.numItemsPerPage;
    const total = reply.page?.totalCount;
    if (fresh.length === 0 || perPage === undefined || pageItems.length < perPage) break;
    if (total !== undefined && items.length >= total) break;
  }
  return { items, complete: true };
}
