import type { AddressInfo } from 'node:net';
import type { FastifyInstance, FastifyRequest } from 'fastify';

// One page of a user's listings as the portal's paginated replies wrap it (the favourites and the notes).

const perPage = 20;

export interface PageOptions {
  readonly route: string;
  readonly userId: number;
}

/** The page the request asks for with `?page=` (1 when absent or not a whole number of at least 1). */
export function requestedPage(request: FastifyRequest): number {
  const page = Number((request.query as Record<string, unknown>).page);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

export function listingPage(
  records: readonly Record<string, unknown>[],
  page: number,
  options: PageOptions,
): Record<string, unknown> {
  return {
    current_page_number: page,
    num_items_per_page: perPage,
    items: records.slice((page - 1) * perPage, page * perPage),
    total_count: records.length,
    paginator_options: {
      pageParameterName: 'page',
      sortFieldParameterName: 'sort',
      sortDirectionParameterName: 'direction',
      filterFieldParameterName: 'filterField',
      filterValueParameterName: 'filterValue',
      distinct: true,
    },
    custom_parameters: { user_key: options.userId, favourite_owner: `user-${options.userId}` },
    route: options.route,
    params: [],
    page_range: 5,
    template: 'pagination/sliding.html',
    sortable_template: 'pagination/sortable_link.html',
    filtration_template: 'pagination/filtration.html',
  };
}

/** The stub's own base address, for the photo addresses of its listings. */
export function stubBaseUrl(app: FastifyInstance): string {
  const address = app.server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/** Reads a whole, positive listing id from a path or form value. */
export function listingIdOf(value: unknown): number | undefined {
  const text = typeof value === 'string' ? value : '';
  return /^[1-9]\d{0,15}$/.test(text) ? Number(text) : undefined;
}

/** The portal's reply to a change it accepted. */
export function successEnvelope(data: unknown): Record<string, unknown> {
  return { statusCode: 200, statusMessage: 'OK', data, errors: [] };
}
