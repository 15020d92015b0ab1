import type { LoginAuthantcationModel } from '@/features/Auth/NewUserLogin/Data/Models/LoginAuthantcationModel';

/** The portal refused the e-mail and password (the password grant's "invalid_grant"). */
export class CredentialsRefusedException extends Error {
  constructor() {
    super('The portal refused the credentials');
    this.name = 'CredentialsRefusedException';
  }
}

export abstract class NewLoginRemoteDataSource {
  /**
   * Throws `CredentialsRefusedException` when the portal refuses the credentials, `ServerException`
   * on any other failure, a reply without an access token included.
   */
  abstract login(email: string, password: string): Promise<LoginAuthantcationModel>;
}
