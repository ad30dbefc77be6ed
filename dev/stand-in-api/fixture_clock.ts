const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/**
 * Every date in the fixture is an offset from one day, so expiry dates stay in
 * the future and history lines in the past, and two servers started on the
 * same day (or with the same `today`) answer byte for byte alike.
 */
export class FixtureClock {
  readonly today: Date;

  constructor(today: Date) {
    this.today = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()));
  }

  /** ISO-8601 in UTC with milliseconds, as the platform writes its dates. */
  iso(days: number, hours = 0): string {
    return this.at(days, hours).toISOString();
  }

  /** Last moment of a day in Vietnam (UTC+7), the way expiry dates are set. */
  endOfDayIso(days: number): string {
    return new Date(this.today.getTime() + days * DAY_MS + 17 * HOUR_MS - 1000).toISOString();
  }

  /** The server's plain text form "yyyy-MM-dd HH:mm:ss", used where a time is never parsed. */
  serverText(days: number, hours = 0): string {
    return this.at(days, hours).toISOString().slice(0, 19).replace("T", " ");
  }

  private at(days: number, hours: number): Date {
    return new Date(this.today.getTime() + days * DAY_MS + hours * HOUR_MS);
  }
}
