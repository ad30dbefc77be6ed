/*
 * Sends GET requests to a static base URL, with the city suffix on the path, through one client
 * shared by all instances, which is built on first use unless `initWithSettings` has already
 * installed one.
 */
import { FetchClient, type BaseClient, type HttpResponse } from "../platform/http/http_client";
import { secondaryApiDebugBaseUrl } from "../settings";
import { ServiceSettings } from "./service_settings";
import { UserAgentClient, withCitySuffix } from "./user_agent_client";

/** Base of the secondary-API services; the secondary API is read-only. */
export class QuimbaService {
  static HOST: string = secondaryApiDebugBaseUrl;
  private static _client: UserAgentClient | undefined;

  private static get client(): UserAgentClient {
    QuimbaService._client ??= new UserAgentClient(new ServiceSettings(), "appClientId", new FetchClient());
    return QuimbaService._client;
  }

  static initWithSettings(settings: ServiceSettings, innerClient: BaseClient = new FetchClient()): void {
    QuimbaService._client = new UserAgentClient(settings, "appClientId", innerClient);
  }

  get(path: string): Promise<HttpResponse> {
    // Read once, so that the city in the URL comes from the settings of the client that sends.
    const client = QuimbaService.client;
    return client.get(QuimbaService.HOST + withCitySuffix(path, client._settings.cityId));
  }
}
