import type { DeleteModel } from '@/features/DeleteAccount/Data/Models/DeleteModel';

export abstract class DeleteAccountRemoteDataSource {
  /** Throws `ServerException` on a status other than 200, a failed request or an unreadable reply. */
  abstract deleteAccount(): Promise<DeleteModel>;
}
