/*
 * Carries out the request that both count data sources share; they differ only in the address and
 * in the fromMap that reads each item.
 */
import type { JsonMap } from '@/core/json/read';
import { ServerException } from '@/my_listings/core/error/Exceptions';
import { LocalizationManager } from '@/my_listings/core/LocalizationManager';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { parseMyListingsStatusList } from '../Models/parseMyListingsStatusList';

/** GET of a count address in the current language with the user's token; any failure is a ServerException. */
export async function getCounts<T>(
  networkingLibrary: NetworkingLibrary,
  address: string,
  fromMap: (map: JsonMap) => T,
): Promise<T[]> {
  try {
    // Read anew for each request, so a changed language applies from the next one. It stands
    // inside the try so that a failed read becomes a ServerException too.
    const language = await LocalizationManager.shared.getCurrentLanguage();
    const response = await networkingLibrary.networkClient.getRequest(address, {
      queryParameters: { hl: language },
      isAuthenticationRequired: true,
    });
    // Other success codes such as 204 are refused as well.
    if (response.statusCode !== 200) throw new ServerException();
    return parseMyListingsStatusList(response.data, fromMap);
  } catch (error) {
    // The exception thrown above passes unchanged; anything else, such as a JSON syntax error, is
    // kept as the cause.
    throw error instanceof ServerException ? error : new ServerException({ cause: error });
  }
}
