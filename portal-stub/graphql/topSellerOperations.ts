/*
 * Checks the token, resolves the agents of one numeric place and trims each to the fields the
 * query selected.
 */
import { topSellersOf, topSellerValue } from '../fixtures/topSellers';
import { stubBaseUrl } from '../listingPage';
import { registerOperation } from './OperationRegistry';
import { refuseWithoutToken } from './refuseWithoutToken';
import { fieldArguments, responseKey, selectFields, topLevelField } from './selection';

// The top agents of a place; the section and property type do not change who they are.
registerOperation('TopSellersList', ({ state, request, operation, variables, language }) => {
  // The refusal, when there is one, goes back unchanged before the query is looked at.
  const refusal = refuseWithoutToken(state, request);
  if (refusal !== undefined) return refusal;
  const field = topLevelField(operation, 'topSellers');
  if (field === undefined) return { body: { data: null } };
  const { location } = fieldArguments(field, variables);
  const baseUrl = stubBaseUrl(request.server);
  // A missing, textual or fractional location gives an empty list, not an error, so the caller
  // still gets a normal reply.
  const agents =
    typeof location === 'number' && Number.isSafeInteger(location)
      ? topSellersOf(location).map((agency) => topSellerValue(agency, location, language, baseUrl))
      : [];
  return { body: { data: { [responseKey(field)]: selectFields(agents, field.selectionSet) } } };
});
