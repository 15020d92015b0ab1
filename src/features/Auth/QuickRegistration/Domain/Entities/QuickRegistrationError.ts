/** A save of an incomplete record. */
export class QuickRegistrationError {}
