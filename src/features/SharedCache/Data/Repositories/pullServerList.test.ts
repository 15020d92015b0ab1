/*
 * Checks how pullServerList walks a paged list, decides when to stop and reports a broken one. An
 * in-memory server cuts ids 1 to total into pages and records each page number it is asked for, so
 * a test can compare both the records gathered and the requests spent. The helpers at the top
 * reduce a pulled list to its ids and build the expected run.
 */
import { describe, expect, it } from 'vitest';
import { Favorites } from '@/features/SharedCache/Data/Models/Favorites';
import { MAX_PULLED_PAGES, type PageReply, pullServerList } from './pullServerList';

/** A server list of `total` listings with ids 1..total, in pages of `perPage`, answering page requests. */
function serverList(
  total: number,
  perPage = 20,
  options: { ignoresPage?: boolean; failsPage?: number } = {},
) {
  const asked: number[] = [];
  const fetchPage = async (page: number): Promise<PageReply | undefined> => {
    // Recorded before the failure check, so a page that fails still counts as asked for.
    asked.push(page);
    if (page === options.failsPage) return undefined;
    const from = options.ignoresPage ? 0 : (page - 1) * perPage;
    // With 50 listings and 20 a page, page 3 starts from 40 and holds min(20, 10) ids, 41 to 50; a
    // page past the end gets length 0.
    const ids = Array.from({ length: Math.max(0, Math.min(perPage, total - from)) }, (_, i) => from + i + 1);
    const page_ = Favorites.fromMap({
      current_page_number: page,
      num_items_per_page: perPage,
      items: ids.map((id) => ({ id })),
    });
    return { page: page_ };
  };
  return { asked, fetchPage };
}

const ids = (pulled: Awaited<ReturnType<typeof pullServerList>>) => pulled?.items.map((item) => item.id);
const upTo = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

describe('pullServerList', () => {
  it.each([
    ['50 listings: two full pages and a short one', 50, [1, 2, 3]],
    ['40 listings: two full pages and an empty one', 40, [1, 2, 3]],
    ['3 listings: one short page', 3, [1]],
    ['no listing: one empty page', 0, [1]],
  ])('reads %s whole', async (_case, total, pages) => {
    const server = serverList(total);
    const pulled = await pullServerList(server.fetchPage);
    expect(ids(pulled)).toEqual(upTo(total));
    expect(pulled?.complete).toBe(true);
    expect(server.asked).toEqual(pages);
  });

  it('stops when a page brings nothing new, as from a server that ignores the page asked for', async () => {
    // Page 2 repeats ids 1 to 20, so nothing in it is fresh and the loop ends after two requests.
    const server = serverList(50, 20, { ignoresPage: true });
    expect(ids(await pullServerList(server.fetchPage))).toEqual(upTo(20));
    expect(server.asked).toEqual([1, 2]);
  });

  it('asks for a bounded number of pages from a server whose list never ends', async () => {
    // One new id on each full page leaves the page cap as the one condition that can end this
    // pull.
    const server = serverList(Number.MAX_SAFE_INTEGER, 1);
    const pulled = await pullServerList(server.fetchPage);
    expect(server.asked).toHaveLength(MAX_PULLED_PAGES);
    expect(pulled?.items).toHaveLength(MAX_PULLED_PAGES);
  });

  it('fails when the first page fails, and keeps the earlier pages when a later one fails', async () => {
    expect(await pullServerList(serverList(50, 20, { failsPage: 1 }).fetchPage)).toBeUndefined();
    const broken = await pullServerList(serverList(50, 20, { failsPage: 3 }).fetchPage);
    expect(ids(broken)).toEqual(upTo(40));
    expect(broken?.complete).toBe(false);
  });

  it('reads a reply without a page as an empty list', async () => {
    expect(await pullServerList(async () => ({ page: undefined }))).toEqual({ items: [], complete: true });
  });
});
