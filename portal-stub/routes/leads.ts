/*
 * Takes three kinds of lead and keeps the accepted ones in `state.leads`, where tests can read
 * them. Each handler checks the token, then the body, and stores the lead last. The first two
 * report a bad body by HTTP status, the third by its "status" field. A request marked for wrong
 * types passes the same checks and gets the handler's normal answer, but its lead is not stored. A
 * further control queues replies in `state.leadReplies`.
 */
import type { FastifyInstance } from 'fastify';
import { errorEnvelope } from '../errorEnvelope';
import { isMarkedForWrongTypes } from '../faultReplies';
import { topSellersOf } from '../fixtures/topSellers';
import { isRecord } from '../isRecord';
import {
  isAcceptedCountryCode,
  isAcceptedEmail,
  isAcceptedPhone,
  isKnownListing,
  leadTexts,
  surveyReasonCodes,
  withoutUserLeadCodes,
} from '../leadRules';
import { requestLanguage } from '../requestLanguage';
import type { StubState } from '../StubState';
import { requireClientOrUserToken } from '../tokenGuards';

// The lead of a person who left no contact details: {"leadType": code, "listingId": id} with the
// client's token. The store control lists every accepted lead of each kind.
export function register(app: FastifyInstance, state: StubState): void {
  app.post('/api/v3/lead-without-user/add', async (request, reply) => {
    const grant = requireClientOrUserToken(state, request, reply);
    if (grant === undefined) return reply;
    const language = requestLanguage(request);
    // A body that is not an object is treated as an empty one, so it fails the lead type check
    // with 422 instead of throwing on a property read.
    const body = isRecord(request.body) ? request.body : {};
    if (typeof body.leadType !== 'number' || !withoutUserLeadCodes.has(body.leadType)) {
      return reply.code(422).send(errorEnvelope(422, leadTexts.leadType[language], 'leadType'));
    }
    // The listing is looked up after the lead type, so a request with both wrong gets 422, not
    // 404.
    if (!isKnownListing(body.listingId)) {
      return reply.code(404).send(errorEnvelope(404, leadTexts.unknownListing[language], 'listingId'));
    }
    // The entry notes `grant.kind`, not the token text, so a test can tell which kind of token the
    // lead came with.
    if (!isMarkedForWrongTypes(request)) state.leads.add({ kind: 'withoutUser', body, token: grant.kind });
    return { statusCode: 200, statusMessage: 'OK', data: null, errors: [] };
  });

  // The reason a person gave for not registering: {"comment": null or text, "listingId", "reasons": [code]}.
  app.post('/api/lead/unsumbit-survey', async (request, reply) => {
    const grant = requireClientOrUserToken(state, request, reply);
    if (grant === undefined) return reply;
    const language = requestLanguage(request);
    const body = isRecord(request.body) ? request.body : {};
    const reasons = body.reasons;
    const comment = body.comment;
    // The reasons come as a list but must hold exactly one known code: an empty list and a list of
    // two are both refused. The comment may be text, null or absent.
    if (
      !Array.isArray(reasons) ||
      reasons.length !== 1 ||
      !reasons.every((reason) => typeof reason === 'string' && surveyReasonCodes.has(reason)) ||
      (comment !== null && comment !== undefined && typeof comment !== 'string')
    ) {
      return reply.code(422).send(errorEnvelope(422, leadTexts.reason[language], 'reasons'));
    }
    if (!isKnownListing(body.listingId)) {
      return reply.code(404).send(errorEnvelope(404, leadTexts.unknownListing[language], 'listingId'));
    }
    if (!isMarkedForWrongTypes(request)) state.leads.add({ kind: 'survey', body, token: grant.kind });
    return { statusCode: 200, statusMessage: 'OK', data: null, errors: [] };
  });

  // The lead to a place's top agents: the person's details and the chosen agencies. The portal answers
  // HTTP 200 and says in "status" whether it took the lead; it takes one per phone and place.
  app.post('/api/featured/companies/lead/add', async (request, reply) => {
    const grant = requireClientOrUserToken(state, request, reply);
    if (grant === undefined) return reply;
    const language = requestLanguage(request);
    const body = isRecord(request.body) ? request.body : {};
    const lead = isRecord(body.lead) ? body.lead : {};
    // The refusal is a plain object returned from the handler, so it goes out with HTTP 200. The
    // checks below run in order and the first that fails picks the message.
    const refuse = (text: keyof typeof leadTexts) => ({
      status: 'error',
      registerMessage: leadTexts[text][language],
    });
    if (typeof lead.name !== 'string' || lead.name.trim() === '') return refuse('name');
    if (!isAcceptedPhone(lead.phone)) return refuse('phone');
    if (!isAcceptedEmail(lead.email)) return refuse('email');
    if (!isAcceptedCountryCode(body.countryCode)) return refuse('countryCode');
    // The location has to come as text: "11" becomes 11, while the number 11 becomes NaN. NaN
    // leaves `offered` empty, so every chosen company is then refused.
    const location = typeof body.location === 'string' ? Number(body.location) : Number.NaN;
    const offered = new Set(
      Number.isSafeInteger(location) ? topSellersOf(location).map((agency) => agency.id) : [],
    );
    const companies = body.companies;
    // The length needs its own test because `every` is true for an empty list. One company outside
    // the place's top sellers is enough to refuse the whole lead.
    if (
      body.leadType !== 'FEATURED_COMPANY' ||
      !Array.isArray(companies) ||
      companies.length === 0 ||
      !companies.every((id) => typeof id === 'number' && offered.has(id))
    ) {
      return refuse('unknownCompanies');
    }
    // Only earlier leads of the featured kind count, compared by location and phone as they were
    // sent. Choosing other companies or another name does not make it a new lead.
    const repeat = state.leads.entries.some((entry) => {
      if (entry.kind !== 'featured' || !isRecord(entry.body) || !isRecord(entry.body.lead)) return false;
      return entry.body.location === body.location && entry.body.lead.phone === lead.phone;
    });
    // This has to come before the lead is added, or the lead would match itself. A lead refused
    // here is not stored a second time.
    if (repeat) return refuse('featuredRepeat');
    if (!isMarkedForWrongTypes(request)) state.leads.add({ kind: 'featured', body, token: grant.kind });
    return { status: 'ok', registerMessage: leadTexts.featuredAccepted[language] };
  });

  // Leads of all kinds share this one list and are told apart by their `kind`.
  app.get('/__stub/leads', async () => state.leads.entries);

  // {"reply": object}: the next generateLead answers this body (HTTP 200) and keeps no lead.
  app.post('/__stub/leads/reply', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !isRecord(body.reply)) {
      return reply.code(400).send({ error: 'the body must be {"reply": object}' });
    }
    // Each call adds one more reply at the end of the queue and leaves those already waiting in
    // place.
    state.leadReplies.push(body.reply);
    return { ok: true };
  });
}
