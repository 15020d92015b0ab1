/*
 * Posts one survey answer through the network client and sorts the outcome by whether the server
 * replied at all.
 */
import { isAxiosError } from 'axios';
import { ServerException } from '@/core/Exceptions/Exceptions';
import type { NetworkClient } from '@/networking/NetworkClient';
import { SurveyRemoteDataSource } from './SurveyRemoteDataSource';

export class SurveyRemoteDataSourceImp extends SurveyRemoteDataSource {
  constructor(
    private readonly networkClient: NetworkClient,
    /** The full address of the survey answer. */
    private readonly address: string,
  ) {
    super();
  }

  async submitSurvey(listingId: number, reason: string): Promise<boolean> {
    try {
      // With the client token, the network client's default.
      const response = await this.networkClient.postRequest(
        { comment: null, listingId, reasons: [reason] },
        { path: this.address },
      );
      return response.statusCode === 200;
    } catch (error) {
      // Axios sets `response` only when the server answered: a rejected HTTP 500 gives false,
      // while a dropped connection goes on to the throw.
      if (isAxiosError(error) && error.response !== undefined) return false;
      // Only the error's name is kept as the cause, not the error object with its request.
      throw new ServerException('survey answer failed', {
        cause: error instanceof Error ? error.name : undefined,
      });
    }
  }
}
