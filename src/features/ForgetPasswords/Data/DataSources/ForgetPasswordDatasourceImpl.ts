/*
 * Sends the reset mutation with the address as its `username` variable and parses the reply into a
 * model. The request, the status check and the parsing share one try block, so a failure in any of
 * them leaves as a `ServerException`.
 */
import { ServerException } from '@/core/Exceptions/Exceptions';
import { ForgetPasswordModel } from '@/features/ForgetPasswords/Data/Models/ForgetPasswordModel';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { ForgetPasswordDatasource } from './ForgetPasswordDatasource';

export class ForgetPasswordDatasourceImpl extends ForgetPasswordDatasource {
  constructor(
    private readonly networkingLibrary: NetworkingLibrary,
    private readonly mutation: string,
  ) {
    super();
  }

  async forgetPassword(email: string): Promise<ForgetPasswordModel> {
    try {
      // To the GraphQL endpoint with the client-credentials token: nobody is signed in.
      const response = await this.networkingLibrary.networkClient.postRequest(
        JSON.stringify({ query: this.mutation, variables: { username: email } }),
      );
      if (response.statusCode !== 200) throw new ServerException(`reset answered ${response.statusCode}`);
      return ForgetPasswordModel.fromJson(JSON.parse(response.data));
    } catch (error) {
      // The status error above is thrown inside this same try block; passing it on unchanged keeps
      // its message, such as 'reset answered 503'.
      if (error instanceof ServerException) throw error;
      // Only the error's name is kept as the cause, for example 'SyntaxError' for a body that is
      // not JSON.
      throw new ServerException('reset failed', { cause: error instanceof Error ? error.name : undefined });
    }
  }
}
