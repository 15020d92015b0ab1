import { CustomFailure, ServerException } from '@/core/Exceptions/Exceptions';
import { isJsonMap, JsonTypeError, jsonTypeOf, readObject } from '@/core/json/read';
import { FailureModel } from '@/core/models/FailureModel';
import type { RestClientCredentials } from '@/features/Auth/NewUserLogin/Data/DataSources/NewLoginRemoteDataSourceImpl';
import { UserData } from '@/features/Auth/Registration/Data/Models/register_dto/UserData';
import type { NetworkClient } from '@/networking/NetworkClient';
import { RegisterRemoteDataSource } from './RegisterRemoteDataSource';

/** The registration body, its keys in the order the portal documents them. */
export function getQueryVariables(
  email: string,
  fullName: string,
  hasWhatsApp: boolean,
  password: string,
  phone: string,
  credentials: RestClientCredentials,
): Record<string, unknown> {
  return {
    email,
    fullName,
    phoneNumber: phone,
    // The portal registers Egyptian numbers only, whatever dial code the picker shows.
    countryCode: '+20',
    hasWhatsApp,
    password,
    plainPassword: password,
    clientId: credentials.clientId,
    clientSecret: credentials.clientSecret,
  };
}

/** Shows the portal's refusal messages; given by the container, so this layer imports no view. */
export type RefusalAlert = (messages: readonly string[]) => void;

/** One line naming the error: never the request, whose body holds the password and the client secret. */
function summary(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  const firstLine = error.message.split('\n')[0] ?? '';
  return `${error.name}: ${firstLine.slice(0, 120)}`;
}

export class RegisterRemoteDataSourceImpl extends RegisterRemoteDataSource {
  constructor(
    private readonly networkClient: NetworkClient,
    /** The API host's `api/v4/user/registration`. */
    private readonly url: string,
    private readonly credentials: () => RestClientCredentials,
    private readonly showAlertDialog: RefusalAlert,
  ) {
    super();
  }

  async registerUser(
    email: string,
    fullName: string,
    hasWhatsApp: boolean,
    password: string,
    phone: string,
  ): Promise<UserData> {
    try {
      const body = getQueryVariables(email, fullName, hasWhatsApp, password, phone, this.credentials());
      // The client-credentials token: nobody is signed in yet.
      const response = await this.networkClient.postRequest(body, { path: this.url });
      const map: unknown = JSON.parse(response.data);
      if (!isJsonMap(map)) throw new JsonTypeError('registration reply', 'an object', jsonTypeOf(map));
      if (map.statusCode === 200) {
        const data = readObject(map, 'data', UserData.fromMap);
        if (data === undefined) throw new JsonTypeError('data', 'an object', 'nothing');
        return data;
      }
      if (map.statusCode === 422) {
        this.showAlertDialog(FailureModel.fromJson(map).messages ?? []);
        throw new CustomFailure('');
      }
      throw new ServerException('registration answered another statusCode');
    } catch (error) {
      if (error instanceof CustomFailure) throw error;
      console.log(`RegisterRemoteDataSourceImpl registerUser ######## ERROR ########: ${summary(error)}`);
      throw new ServerException('registration failed');
    }
  }
}
