/** An entry of a search result list: a listing or one of the cards placed among the listings. */
export abstract class SearchResultItem {}
