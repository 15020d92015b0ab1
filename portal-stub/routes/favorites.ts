/*
 * Reads and changes the list of listing ids that the state keeps for each user. Every handler
 * first turns the token into a user id, then works on the record from `favouritesOf`, giving it a
 * new `listingIds` array that the next page request reads. Ids are checked against the known
 * listings before a list is changed.
 */
import type { FastifyInstance } from 'fastify';
import { errorEnvelope } from '../errorEnvelope';
import { findPortalListingSeed } from '../fixtures/generatedListings';
import { listingIdOf, listingPage, requestedPage, stubBaseUrl, successEnvelope } from '../listingPage';
import { acceptMultipartBodies, multipartFields } from '../multipartBodies';
import { requestLanguage } from '../requestLanguage';
import type { StubState } from '../StubState';
import { requireUserToken } from '../tokenGuards';
import { favouritesOf, userRecords } from '../userListRecords';

// The signed-in user's favourite listings: the page of them, adding (a multipart form with one
// "listing[]" field per id) and removing one.
export function register(app: FastifyInstance, state: StubState): void {
  // Fastify parses only JSON and plain text by itself; without this call a multipart form would be
  // turned away before the POST handler runs.
  acceptMultipartBodies(app);

  app.get('/api/v3/user/my-favourites', async (request, reply) => {
    const userId = requireUserToken(state, request, reply);
    // An undefined id means the guard has already answered through `reply`, so the handler must
    // stop and hand that reply back.
    if (userId === undefined) return reply;
    const records = userRecords(state, userId, favouritesOf(state, userId).listingIds, {
      language: requestLanguage(request),
      baseUrl: stubBaseUrl(app),
    });
    return {
      favourite: listingPage(records, requestedPage(request), { route: 'api_v3_user_my_favourites', userId }),
    };
  });

  app.post('/api/v2/favourite', async (request, reply) => {
    const userId = requireUserToken(state, request, reply);
    if (userId === undefined) return reply;
    const fields = multipartFields(request.body);
    if (fields === undefined) {
      return reply.code(400).send(errorEnvelope(400, 'The favourites must be sent as a multipart form.'));
    }
    const values = fields.filter(([name]) => name === 'listing[]').map(([, value]) => value);
    if (values.length === 0) return reply.code(422).send(errorEnvelope(422, 'Choose a listing.', 'listing'));
    // All ids are checked before the first is added: a form with 418201 and 999999 gets 422 and
    // adds neither.
    const ids: number[] = [];
    for (const value of values) {
      const id = listingIdOf(value);
      if (id === undefined || findPortalListingSeed(id) === undefined) {
        return reply.code(422).send(errorEnvelope(422, `The listing ${value} does not exist.`, 'listing'));
      }
      ids.push(id);
    }
    const favourites = favouritesOf(state, userId);
    // The last id sent ends up first: adding 2 and then 3 to [1, 2] gives [2, 1] and then [3, 2,
    // 1].
    for (const id of ids) {
      // Newest first, each listing once.
      favourites.listingIds = [id, ...favourites.listingIds.filter((existing) => existing !== id)];
    }
    return successEnvelope({ listingIds: ids });
  });

  app.delete<{ Params: { id: string } }>('/api/v2/listing/:id/favourite', async (request, reply) => {
    const userId = requireUserToken(state, request, reply);
    if (userId === undefined) return reply;
    const id = listingIdOf(request.params.id);
    if (id === undefined || findPortalListingSeed(id) === undefined) {
      return reply.code(404).send(errorEnvelope(404, 'The listing does not exist.', 'id'));
    }
    const favourites = favouritesOf(state, userId);
    // A known listing that is not among the favourites leaves the list as it was and still gets
    // the success answer.
    favourites.listingIds = favourites.listingIds.filter((existing) => existing !== id);
    return successEnvelope({ listingId: id });
  });
}
