/** The reply to a deletion the server accepted; it carries nothing the app reads. */
export type DeleteListingsEntity = object;
