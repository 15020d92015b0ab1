/*
 * Builds the cards of the explore home, with one class for each card whose constructor fixes the
 * title, icon and route. The two list functions at the end create new card objects on each call
 * and set their order. Titles are looked up while a card is constructed, so a card made before a
 * language change keeps its old title and the lists have to be built again.
 */
import { messageFor } from '@/Localization/messageFor';
import { ExploreAdvertiseModel, ExploreKnowModel } from './ExploreSearchModel';

/** Titles the know card replaces by its own inline texts. */
export const COMPOUND_RATING_MARKER = 'compoundRatingScreen';
export const COMPOUND_GUIDE_MARKER = 'compoundGuide';

/**
 * Ends in a slash because the file names are appended directly: with "top_agents_home.svg" it
 * gives "assets/icons/home/top_agents_home.svg".
 */
const icons = 'assets/icons/home/';

export class CompoundRateSection extends ExploreKnowModel {
  constructor() {
    // The marker is passed as it stands, not through `messageFor`, so it must stay equal to the
    // exported constant that the know card looks for. This is the one know card here with `isNew`
    // set.
    super(COMPOUND_RATING_MARKER, `${icons}compounds_rating_home.svg`, '/compoundRatingScreen', true);
  }
}
export class ValuationSection extends ExploreKnowModel {
  constructor() {
    super(messageFor('valuations'), `${icons}evaluate_property_home.svg`, '/create_valuation', false);
  }
}
export class PriceGuideSection extends ExploreKnowModel {
  constructor() {
    super(messageFor('price_guide'), `${icons}property_prices_home.svg`, '/priceGuideScreen', false);
  }
}
export class AskNeighboursSection extends ExploreKnowModel {
  constructor() {
    super(messageFor('ask_neighbours'), `${icons}ask_neighbour_home.svg`, '/askNeighboursScreen', false);
  }
}
export class TopAgentsSection extends ExploreKnowModel {
  constructor() {
    super(messageFor('top_agents'), `${icons}top_agents_home.svg`, '/topAgents', false);
  }
}
export class CompoundGuideSection extends ExploreKnowModel {
  constructor() {
    super(COMPOUND_GUIDE_MARKER, `${icons}compound_guide_home.svg`, '/compoundGuideScreen', false);
  }
}
export class RealStateIndexSection extends ExploreKnowModel {
  constructor() {
    super(messageFor('realstate_index'), `${icons}real_estate_index_home.svg`, '/realStateIndex', false);
  }
}
export class AdvicesSection extends ExploreKnowModel {
  constructor() {
    super(messageFor('advice'), `${icons}real_estate_tips_home.svg`, '/advices', false);
  }
}
export class MarketResearchSection extends ExploreKnowModel {
  constructor() {
    super(messageFor('market_research'), `${icons}research_studies_home.svg`, '/marketResearch', false);
  }
}
export class ListYourHomeSection extends ExploreAdvertiseModel {
  constructor() {
    // Advertise cards take a bare file name, since their model places pictures under "images/";
    // the `icons` prefix of the know cards must not be added.
    super(messageFor('list_your_home'), 'ic_sell_property.svg', '/addlisting');
  }
}
export class ListYourCompanySection extends ExploreAdvertiseModel {
  constructor() {
    super(messageFor('list_company_properties'), 'ic_list_companies.svg', '/listCompanies');
  }
}

/** The nine know cards in their order, titled in the language of the moment. */
export function knowSections(): ExploreKnowModel[] {
  return [
    new CompoundRateSection(),
    new ValuationSection(),
    new PriceGuideSection(),
    new AskNeighboursSection(),
    new TopAgentsSection(),
    new CompoundGuideSection(),
    new RealStateIndexSection(),
    new AdvicesSection(),
    new MarketResearchSection(),
  ];
}

export function advertiseSections(): ExploreAdvertiseModel[] {
  return [new ListYourHomeSection(), new ListYourCompanySection()];
}
