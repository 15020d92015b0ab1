import type { LoginAuthantcationModel } from '@/features/Auth/NewUserLogin/Data/Models/LoginAuthantcationModel';

export abstract class NewLoginRemoteDataSource {
  /** Throws `ServerException` on any failure, a reply without an access token included. */
  abstract login(email: string, password: string): Promise<LoginAuthantcationModel>;
}
