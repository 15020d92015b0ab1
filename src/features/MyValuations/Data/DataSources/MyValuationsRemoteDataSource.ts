import type { MyValuationsModel } from '../Models/MyValuationsModel';

export abstract class MyValuationsRemoteDataSource {
  /** Throws ServerException on any failure. */
  abstract getMyValuations(): Promise<MyValuationsModel>;
}
