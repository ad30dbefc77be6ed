import { withQuery } from "../common/url_query";
import { BaseClient, removeHeader, setHeader, type HttpRequest, type HttpResponse } from "../platform/http/http_client";
import type { ServiceSettings } from "./service_settings";

/**
 * The request-stamping client of both APIs. They differ only in which id goes
 * into "X-Quimba-Client": the main API takes the client id, the secondary API the
 * app-client id.
 */
export class UserAgentClient extends BaseClient {
  constructor(
    readonly _settings: ServiceSettings,
    private readonly quimbaClientId: "clientId" | "appClientId",
    private readonly _innerClient: BaseClient,
  ) {
    super();
  }

  override send(request: HttpRequest): Promise<HttpResponse> {
    const settings = this._settings;
    setHeader(request, "Content-Type", "application/json");
    setHeader(request, "X-Quimba-Client", String(settings[this.quimbaClientId]));
    setHeader(request, "X-Quimba-App-Client", String(settings.appClientId));
    // No token (a route without one, or before the first route): send no token header at all.
    if (settings.accessToken === null) removeHeader(request, "X-Access-Token");
    else setHeader(request, "X-Access-Token", settings.accessToken);
    setHeader(request, "X-City-ID", String(settings.cityId));
    return this._innerClient.send(request);
  }
}

/** The city query every GET carries: "&cityId=" when the path has a query already, "?cityId=" otherwise. */
export function withCitySuffix(path: string, cityId: number | null): string {
  return withQuery(path, `cityId=${String(cityId)}`);
}
