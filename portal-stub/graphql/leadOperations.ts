/*
 * Answers a lead mutation from a queued reply if there is one, and otherwise validates the input
 * and stores it. The checks run in a fixed order and the first failure is the whole answer, so a
 * lead with a bad phone and a bad email reports just the phone.
 */
import { isMarkedForWrongTypes } from '../faultReplies';
import { isRecord } from '../isRecord';
import { tokenKindOf } from '../LeadStore';
import {
  graphQlLeadTypes,
  isAcceptedCountryCode,
  isAcceptedEmail,
  isAcceptedPhone,
  isKnownListing,
  leadTexts,
} from '../leadRules';
import { registerOperation } from './OperationRegistry';

function answer(statusCode: number, statusMessage: string, errors: { path: string; messages: string[] }[]) {
  return { body: { data: { generateLead: { statusCode, statusMessage, errors } } } };
}

// The lead with the person's contact details. It needs no token; the portal answers HTTP 200 and says
// in statusCode whether it took the lead. Only an accepted lead is kept.
registerOperation('generateLead', ({ state, request, variables, language }) => {
  // Taking the reply removes it from the queue, so it serves one request; that request is neither
  // validated nor stored.
  const canned = state.leadReplies.shift();
  if (canned !== undefined) return { body: canned };
  const lead = isRecord(variables.lead) ? variables.lead : {};
  // Builds a refusal with one path and one message in the request's language.
  const refusal = (path: string, text: keyof typeof leadTexts, statusCode = 422) =>
    answer(statusCode, 'Unprocessable Entity', [{ path, messages: [leadTexts[text][language]] }]);
  if (!isKnownListing(variables.listingId)) return refusal('listingId', 'unknownListing', 404);
  if (typeof variables.leadType !== 'string' || !graphQlLeadTypes.has(variables.leadType)) {
    return refusal('leadType', 'leadType');
  }
  if (typeof lead.name !== 'string' || lead.name.trim() === '') return refusal('lead.name', 'name');
  if (!isAcceptedPhone(lead.phone)) return refusal('lead.phone', 'phone');
  if (!isAcceptedEmail(lead.email)) return refusal('lead.email', 'email');
  if (!isAcceptedCountryCode(variables.countryCode)) return refusal('countryCode', 'countryCode');
  // A marked request still gets the accepted answer below, but leaves no lead in the store.
  if (!isMarkedForWrongTypes(request)) {
    state.leads.add({ kind: 'listing', body: variables, token: tokenKindOf(state, request) });
  }
  return answer(200, leadTexts.accepted[language], []);
});
