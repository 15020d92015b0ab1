import lookupLists from '../fixtures/lookupLists.json';
import { graphqlErrors, type OperationHandler, registerOperation } from './OperationRegistry';
import { refuseWithoutToken } from './refuseWithoutToken';
import { fieldArguments, responseKey, selectFields, topLevelField } from './selection';

// The three lookup lists of the search filters: the price steps (`listingFilterList`, one entry per
// section, rent first), the property types and the sections. Texts follow the request's language; the
// lists never change, so they are read from the fixture file as they stand.

type Language = 'ar' | 'en';
type Texts = Readonly<Record<Language, string>>;

interface PriceListFixture {
  queryKey: string;
  title: Texts;
  type: string;
  section: { id: number; title: Texts };
  data: { key: string; value: string }[];
}

interface PropertyTypeFixture {
  id: number;
  singularName: Texts;
  inheritanceType: string;
  isDefault: boolean;
  isPrivate: boolean;
}

interface SectionFixture {
  id: number;
  title: Texts;
  inheritanceType: string;
  isSearchable: boolean;
}

const fixtures = lookupLists as {
  priceLists: PriceListFixture[];
  propertyTypes: PropertyTypeFixture[];
  sections: SectionFixture[];
};

/** Serves one lookup field: checks the token, resolves the field's value and trims it to the selection. */
function lookup(fieldName: string, resolve: (args: Record<string, unknown>, language: Language) => unknown) {
  const handler: OperationHandler = ({ operation, variables, state, request, language }) => {
    const denied = refuseWithoutToken(state, request);
    if (denied !== undefined) return denied;
    const field = topLevelField(operation, fieldName);
    if (field === undefined) {
      return { status: 400, body: graphqlErrors(`The operation must select the field "${fieldName}".`) };
    }
    const value = resolve(fieldArguments(field, variables), language);
    return { body: { data: { [responseKey(field)]: selectFields(value, field.selectionSet) } } };
  };
  return handler;
}

/** A filter given as an argument applies; an absent or null one does not. */
function matches(expected: unknown, actual: boolean): boolean {
  return expected === undefined || expected === null || expected === actual;
}

registerOperation(
  'listingFilterList',
  lookup('listingFilterList', ({ queryKey }, language) => ({
    statusCode: 200,
    data: fixtures.priceLists
      .filter((entry) => queryKey === undefined || queryKey === null || entry.queryKey === queryKey)
      .map((entry) => ({
        queryKey: entry.queryKey,
        title: entry.title[language],
        type: entry.type,
        section: { id: entry.section.id, title: entry.section.title[language] },
        data: entry.data,
      })),
  })),
);

registerOperation(
  'propertyTypeList',
  lookup('propertyTypeList', ({ isDefault, isPrivate }, language) => ({
    statusCode: 200,
    data: fixtures.propertyTypes
      .filter((type) => matches(isDefault, type.isDefault) && matches(isPrivate, type.isPrivate))
      .map((type) => ({
        id: type.id,
        singularName: type.singularName[language],
        inheritanceType: type.inheritanceType,
      })),
  })),
);

registerOperation(
  'sectionList',
  lookup('sectionList', ({ isSearchable }, language) =>
    fixtures.sections
      .filter((section) => matches(isSearchable, section.isSearchable))
      .map((section) => ({
        id: section.id,
        title: section.title[language],
        inheritanceType: section.inheritanceType,
      })),
  ),
);
