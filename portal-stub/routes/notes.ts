/*
 * Lists, saves and deletes a user's notes on listings, all kept in the stub's state under the user
 * id. Each route first settles who the user is: listing and saving go through the token guard,
 * deleting looks up the token itself. Saving checks the complete form before it stores the first
 * note. Listing and saving take their order from the stored entries and from the form's indexes.
 */
import type { FastifyInstance } from 'fastify';
import { errorEnvelope } from '../errorEnvelope';
import { findPortalListingSeed } from '../fixtures/generatedListings';
import { listingIdOf, listingPage, requestedPage, stubBaseUrl, successEnvelope } from '../listingPage';
import { acceptMultipartBodies, multipartFields } from '../multipartBodies';
import { requestLanguage } from '../requestLanguage';
import type { StubState } from '../StubState';
import { requireUserToken } from '../tokenGuards';
import { notesOf, putNote, removeNote, userRecords } from '../userListRecords';

/**
 * Anchored at both ends, so the whole field name must fit. The first group is the index, the
 * second says which half of the pair the value is.
 */
const noteField = /^notes\[(\d+)\]\[(note|listingId)\]$/;

// The signed-in user's private notes: the page of noted listings, saving notes (a multipart form of
// "notes[i][note]" and "notes[i][listingId]" pairs) and deleting one, whose token the portal takes
// from the address's access_token.
export function register(app: FastifyInstance, state: StubState): void {
  // Fastify has no parser of its own for multipart bodies, so without this the POST would be
  // refused before its handler runs.
  acceptMultipartBodies(app);

  app.get('/api/v3/user/my-notes', async (request, reply) => {
    const userId = requireUserToken(state, request, reply);
    if (userId === undefined) return reply;
    // The order of these ids is the order in which the records are asked for, and so the order of
    // the page.
    const ids = notesOf(state, userId).map((entry) => entry.listingId);
    const records = userRecords(state, userId, ids, {
      language: requestLanguage(request),
      baseUrl: stubBaseUrl(app),
    });
    return { notes: listingPage(records, requestedPage(request), { route: 'api_v3_user_my_notes', userId }) };
  });

  app.post('/api/v2/listing/note', async (request, reply) => {
    const userId = requireUserToken(state, request, reply);
    if (userId === undefined) return reply;
    const fields = multipartFields(request.body);
    if (fields === undefined) {
      return reply.code(400).send(errorEnvelope(400, 'The notes must be sent as a multipart form.'));
    }
    const pairs = notePairs(fields);
    // A text instead of a list is the problem found. Because the check comes before the first
    // putNote, one bad pair means that none of the form is saved.
    if (typeof pairs === 'string') return reply.code(422).send(errorEnvelope(422, pairs, 'notes'));
    for (const { listingId, note } of pairs) putNote(state, userId, listingId, note);
    return successEnvelope({ listingIds: pairs.map((pair) => pair.listingId) });
  });

  app.delete<{ Params: { id: string }; Querystring: { access_token?: string } }>(
    '/api/listing/:id/note',
    async (request, reply) => {
      const token = request.query.access_token;
      // A repeated access_token arrives as an array and counts as missing. The Authorization
      // header is not looked at.
      const userId = typeof token === 'string' ? state.tokens.userOf(token) : undefined;
      if (userId === undefined) {
        return reply
          .code(401)
          .send(errorEnvelope(401, 'The access token is missing, unknown or expired.', 'access_token'));
      }
      const id = listingIdOf(request.params.id);
      // Two different cases give the same 404: an id that can't be read and one that belongs to no
      // listing.
      if (id === undefined || findPortalListingSeed(id) === undefined) {
        return reply.code(404).send(errorEnvelope(404, 'The listing does not exist.', 'id'));
      }
      removeNote(state, userId, id);
      return successEnvelope({ listingId: id });
    },
  );
}

/** The form's notes in index order; a text naming the problem when the form is not a list of pairs. */
function notePairs(fields: readonly [string, string][]): { listingId: number; note: string }[] | string {
  // Collecting by index first lets the two halves of a pair arrive in any order, even with other
  // pairs between them. If the same field comes twice, the later value wins.
  const byIndex = new Map<number, { listingId?: string; note?: string }>();
  for (const [name, value] of fields) {
    const match = noteField.exec(name);
    if (match === null) return `Unexpected field ${name}.`;
    const index = Number(match[1]);
    const pair = byIndex.get(index) ?? {};
    pair[match[2] as 'listingId' | 'note'] = value;
    byIndex.set(index, pair);
  }
  if (byIndex.size === 0) return 'Send at least one note.';
  const pairs: { listingId: number; note: string }[] = [];
  // Counting up to the map's size demands indexes without gaps from 0. A form with only index 1
  // has size 1, so the loop looks for 0 and reports "Note 0 is incomplete."
  for (let index = 0; index < byIndex.size; index += 1) {
    const pair = byIndex.get(index);
    // Compared with undefined and not tested for truth, so an empty note is accepted.
    if (pair?.note === undefined || pair.listingId === undefined) return `Note ${index} is incomplete.`;
    const listingId = listingIdOf(pair.listingId);
    // One unknown listing rejects the whole form, including the pairs already collected.
    if (listingId === undefined || findPortalListingSeed(listingId) === undefined) {
      return `The listing ${pair.listingId} does not exist.`;
    }
    pairs.push({ listingId, note: pair.note });
  }
  return pairs;
}
