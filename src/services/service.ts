import { FetchClient, type BaseClient, type HttpResponse } from "../platform/http/http_client";
import { mainApiDebugBaseUrl } from "../settings";
import { ServiceSettings } from "./service_settings";
import { UserAgentClient, withCitySuffix } from "./user_agent_client";

/**
 * Base of the main-API services. The base URL and the client are process-wide and
 * read when a request is sent, so a request started before a route change finishes
 * on the old ones.
 */
export class MyService {
  static HOST: string = mainApiDebugBaseUrl;
  private static _client: UserAgentClient | undefined;

  private static get client(): UserAgentClient {
    MyService._client ??= new UserAgentClient(new ServiceSettings(), "clientId", new FetchClient());
    return MyService._client;
  }

  static initWithSettings(settings: ServiceSettings, innerClient: BaseClient = new FetchClient()): void {
    MyService._client = new UserAgentClient(settings, "clientId", innerClient);
  }

  /** Changes the city of the main client only; the secondary client keeps the route's city. */
  static updateCityId(cityId: number): void {
    MyService.client._settings.cityId = cityId;
  }

  get(path: string): Promise<HttpResponse> {
    const client = MyService.client;
    return client.get(MyService.HOST + withCitySuffix(path, client._settings.cityId));
  }

  post(path: string, body: object): Promise<HttpResponse> {
    return MyService.client.post(MyService.HOST + path, { body: JSON.stringify(body) });
  }

  /** The body argument is not sent: the API takes DELETE without a body. */
  delete(path: string, _body: object = {}): Promise<HttpResponse> {
    return MyService.client.delete(MyService.HOST + path);
  }
}
