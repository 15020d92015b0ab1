import type { LoginAuthantcationModel } from '@/features/Auth/NewUserLogin/Data/Models/LoginAuthantcationModel';

export abstract class NewLoginLocalDataSource {
  /** Completes once the writes have been started; later reads already see them. */
  abstract cacheUser(model: LoginAuthantcationModel): Promise<void>;
}
