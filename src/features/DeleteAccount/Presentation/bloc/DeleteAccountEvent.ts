/**
 * Messages for the deletion bloc: a shared base type and one request, which carries no data.
 */
export abstract class DeleteAccountEvent {}

export class DeleteAccount extends DeleteAccountEvent {}
