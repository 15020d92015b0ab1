export abstract class MortgageUrlEvent {}

/** Asks for the mortgage page's address. */
export class GetMortgageUrl extends MortgageUrlEvent {}
