/** The survey accounts: each account type's answers go to an account of its own. */
export enum UserType {
  CUSTOMER = 'CUSTOMER',
  CONSUMER = 'CONSUMER',
  PRIVATE_OWNER = 'PRIVATE_OWNER',
}

/** The exact account type text (letter case included); any other text counts as `CUSTOMER`. */
export function userTypeOf(accountType: string): UserType {
  switch (accountType) {
    case 'CONSUMER':
      return UserType.CONSUMER;
    case 'PRIVATE_OWNER':
      return UserType.PRIVATE_OWNER;
    default:
      return UserType.CUSTOMER;
  }
}
