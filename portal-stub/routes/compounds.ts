/*
 * Serves the compound listing of a location, built on each request from the location and compound
 * fixtures. The id in the path leads to a place, and a place marked as a compound leads to its
 * compound; if either step finds nothing, the reply is 404. Names and the address follow the
 * language of the request, while image links are built on the stub's own base URL. A compound
 * without a listing id still answers 200, with compound_listing null.
 */
import type { FastifyInstance } from 'fastify';
import { errorEnvelope } from '../errorEnvelope';
import { type CompoundFixture, compoundAt, compoundFixtures } from '../fixtures/compounds';
import { imageUrl } from '../fixtures/listingImages';
import { locationFullPath, portalLocations } from '../fixtures/locations';
import { stubBaseUrl } from '../listingPage';
import { requestLanguage } from '../requestLanguage';
import type { StubState } from '../StubState';
import { requireClientOrUserToken } from '../tokenGuards';

// A location's compound listing, `GET /api/v2/location/<id>/listing`: a compound place of the tree
// answers with its compound (and its compound listing once the compound has one); any other place 404.

/** The compound's own id on the portal, as compound pages name it. */
export function compoundIdOf(compound: CompoundFixture): number {
  // The position in compoundFixtures decides the id: the first is 3000, the third 3002. Reordering
  // the list changes the ids, and the argument must be an object from that list, since indexOf
  // compares by identity and gives -1 for a copy.
  return 3000 + compoundFixtures.indexOf(compound);
}

export function register(app: FastifyInstance, state: StubState): void {
  app.get<{ Params: { id: string } }>('/api/v2/location/:id/listing', async (request, reply) => {
    // On undefined the guard has already answered, so the handler only hands the reply back.
    if (requireClientOrUserToken(state, request, reply) === undefined) return reply;
    // One to nine digits are taken as an id. Other texts, such as "12a" or "-5", become undefined,
    // which matches no place and so ends in the 404 below.
    const id = /^\d{1,9}$/.test(request.params.id) ? Number(request.params.id) : undefined;
    const location = portalLocations.find((place) => place.id === id);
    const compound = location?.isCompound === true ? compoundAt(location.id) : undefined;
    if (location === undefined || compound === undefined) {
      return reply.code(404).send(errorEnvelope(404, 'This location has no compound listing.', 'location'));
    }
    const language = requestLanguage(request);
    const baseUrl = stubBaseUrl(app);
    // One image name gives four addresses, one for each size.
    const thumbnails = (name: string) => ({
      large: imageUrl(baseUrl, name, 'large'),
      small: imageUrl(baseUrl, name, 'small'),
      thumb: imageUrl(baseUrl, name, 'thumb'),
      logo: imageUrl(baseUrl, name, 'logo'),
    });
    // Held in a constant so that the check for undefined also counts inside the phones callback.
    // Ids of nested items derive from it: for listing 700 the phones get 7000, 7001 and so on, and
    // the main photo 7000. Phone ids of neighbouring listings stay apart for up to ten phones
    // each.
    const listingId = compound.listingId;
    return {
      // The rating is the location's: a listing's details match it by their location id.
      id: location.id,
      compound_listing:
        listingId === undefined
          ? null
          : {
              phones: compound.phones.map((number, index) => ({
                id: listingId * 10 + index,
                number,
                countryCode: '+20',
              })),
              mainPhoto: {
                id: listingId * 10,
                caption: compound.name[language],
                thumbnails: thumbnails(compound.photo),
              },
              logo: imageUrl(baseUrl, compound.logo, 'logo'),
              childrenPropertyTypes: compound.propertyTypes.map((type) => type[language]),
              featuredType: compound.featuredType ?? null,
              whatsAppNumber: compound.whatsApp ?? null,
              compound_field: {
                developerName: compound.developer[language],
                numberOfProjectsInhabited: compound.inhabited,
                numberOfProjectsDelivered: compound.delivered,
                numberOfProjectsUnderConstruction: compound.underConstruction,
                min_price: compound.minPrice,
              },
              id: listingId,
              title: compound.name[language],
              address: locationFullPath(location, language),
              slug: compound.slug,
            },
    };
  });
}
