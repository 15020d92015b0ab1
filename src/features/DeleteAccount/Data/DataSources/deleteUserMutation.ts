/** The deletion mutation; it takes no variables: the account is the one whose token the request carries. */
export const deleteUserMutation =
  'mutation deleteUser {\n  deleteUserAccount {\n      statusCode,\n      statusMessage\n  }\n}\n';
