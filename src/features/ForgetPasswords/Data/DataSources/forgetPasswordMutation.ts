/** The reset request: the portal mails a reset link to the account with this address. */
export const forgetPasswordMutation = `mutation forgetPassword($username: String!) {
  resetPassword(username: $username) {
    statusCode
    statusMessage
    errors {
      path
      messages
    }
  }
}
`;
