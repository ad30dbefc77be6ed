/** What a REST client stamps on every request. Each client owns its own record. */
export class ServiceSettings {
  readonly clientId = 20;
  readonly appClientId = 21;

  constructor(
    public cityId: number | null = null,
    public accessToken: string | null = null,
  ) {}
}
