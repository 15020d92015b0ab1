/**
 * A value that failed its rule, with the text shown under its field. No value equality: every check
 * makes a new one.
 */
export class EmailValueFailure {
  constructor(readonly message: string) {}
}

/** A password that failed its rule, with the text shown under its field. */
export class PasswordValueFailure {
  constructor(readonly message: string) {}
}
