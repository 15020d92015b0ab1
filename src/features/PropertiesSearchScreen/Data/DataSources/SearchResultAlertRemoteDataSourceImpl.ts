/*
 * Posts the two buyer-alert requests, one asking whether the alert already exists and one adding
 * it. Each method has its body built from the last search criteria, posts it to an address fixed
 * in the constructor, and judges the reply by its status. The criteria are read anew on each call,
 * so a request reflects the search as it is stored at that moment.
 */
import { ServerException } from '@/core/Exceptions/Exceptions';
import { SearchAlertDuplicationModel } from '@/features/PropertiesSearchScreen/Data/Models/SearchAlertDuplicationModel';
import type { NetworkClient } from '@/networking/NetworkClient';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { SearchResultAlertRemoteDataSource } from './SearchResultAlertRemoteDataSource';
import { getAddAlertBody, getCheckDuplicationBody, type LastCriteriaSource } from './searchResultAlertBodies';

/**
 * Keeps log entries to one line: an Error gives its name and the first line of its message, any
 * other thrown value just its type, such as "string".
 */
function summary(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message.split('\n')[0]}` : typeof error;
}

export class SearchResultAlertRemoteDataSourceImpl extends SearchResultAlertRemoteDataSource {
  private readonly duplicationAddress: string;
  private readonly addAddress: string;

  constructor(
    private readonly networkClient: NetworkClient,
    private readonly networkingLibrary: NetworkingLibrary,
    private readonly searchCriteriaManager: LastCriteriaSource,
    apiHost: string,
  ) {
    super();
    // Trailing slashes go, so a host given with or without one yields a single slash before "api".
    const host = apiHost.replace(/\/+$/, '');
    this.duplicationAddress = `${host}/api/v2/buyer-alert/duplication/validate`;
    this.addAddress = `${host}/api/v2/buyer-alert/add`;
  }

  /** Throws `ServerException` for an error status, a missing or unreadable reply, or unusable criteria. */
  async checkSearchResultAlertDuplication(): Promise<SearchAlertDuplicationModel> {
    try {
      // Built inside the try so that criteria which cannot make an alert also surface as
      // ServerException.
      const body = await getCheckDuplicationBody(this.searchCriteriaManager);
      const response = await this.networkClient.postRequest(body, {
        path: this.duplicationAddress,
        isAuthenticationRequired: true,
      });
      // An empty reply is refused before JSON.parse, which would throw a SyntaxError and lose the
      // status from the message.
      if (response.statusCode !== 200 || response.data === '') {
        throw new ServerException(`the duplication check answered ${response.statusCode}`);
      }
      return SearchAlertDuplicationModel.fromJson(JSON.parse(response.data));
    } catch (error) {
      console.log(`SearchResultAlertRemoteDataSourceImpl ERROR::: ${summary(error)}`);
      // A ServerException raised above keeps its message; any other error is replaced by a general
      // one, and its summary survives only in the log.
      throw error instanceof ServerException ? error : new ServerException('the duplication check failed');
    }
  }

  /** A signed-in person's alert goes with their token, a guest's with the client token. Throws `ServerException`. */
  async addSearchResultAlert(email: string | null): Promise<boolean> {
    try {
      const body = await getAddAlertBody(email, this.searchCriteriaManager);
      const response = await this.networkClient.postRequest(body, {
        path: this.addAddress,
        isAuthenticationRequired: this.networkingLibrary.hasAccessToken(),
      });
      // Success rests on the status alone; the reply's text is not read.
      if (response.statusCode !== 200)
        throw new ServerException(`the alert add answered ${response.statusCode}`);
      return true;
    } catch (error) {
      console.log(`SearchResultAlertRemoteDataSourceImpl ERROR::: ${summary(error)}`);
      throw error instanceof ServerException ? error : new ServerException('the alert add failed');
    }
  }
}
