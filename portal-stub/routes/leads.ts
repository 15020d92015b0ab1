import type { FastifyInstance } from 'fastify';
import { errorEnvelope } from '../errorEnvelope';
import { isMarkedForWrongTypes } from '../faultReplies';
import { isRecord } from '../isRecord';
import { isKnownListing, leadTexts, surveyReasonCodes, withoutUserLeadCodes } from '../leadRules';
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
    const body = isRecord(request.body) ? request.body : {};
    if (typeof body.leadType !== 'number' || !withoutUserLeadCodes.has(body.leadType)) {
      return reply.code(422).send(errorEnvelope(422, leadTexts.leadType[language], 'leadType'));
    }
    if (!isKnownListing(body.listingId)) {
      return reply.code(404).send(errorEnvelope(404, leadTexts.unknownListing[language], 'listingId'));
    }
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

  app.get('/__stub/leads', async () => state.leads.entries);

  // {"reply": object}: the next generateLead answers this body (HTTP 200) and keeps no lead.
  app.post('/__stub/leads/reply', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !isRecord(body.reply)) {
      return reply.code(400).send({ error: 'the body must be {"reply": object}' });
    }
    state.leadReplies.push(body.reply);
    return { ok: true };
  });
}
