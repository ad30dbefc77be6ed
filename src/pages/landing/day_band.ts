import { AppLocalizations } from "../../locale/resources";

/** A part of the day, with the header picture and the greeting the landing screen shows in it. */
export interface DayBand {
  readonly picture: string;
  greeting(texts: AppLocalizations): string;
}

/** The bounds of the four parts of one calendar day, the night ending on the next day. */
export interface DayBandBounds {
  readonly morningStart: Date;
  readonly morningEnd: Date;
  readonly afternoonStart: Date;
  readonly afternoonEnd: Date;
  readonly eveningStart: Date;
  readonly eveningEnd: Date;
  readonly nightStart: Date;
  readonly nightEnd: Date;
}

const MORNING = { picture: "assets/ic_morning.png", greeting: (texts: AppLocalizations) => texts.helloMorning };
const AFTERNOON = { picture: "assets/ic_afternoon.png", greeting: (texts: AppLocalizations) => texts.helloAfternoon };
const EVENING = { picture: "assets/ic_evening.png", greeting: (texts: AppLocalizations) => texts.helloEvening };
const NIGHT = { picture: "assets/ic_night.png", greeting: (texts: AppLocalizations) => texts.helloNight };
/** No part of the day: the morning picture with a plain hello. */
const NO_BAND = { picture: MORNING.picture, greeting: (texts: AppLocalizations) => texts.helloTitle };

function at(day: Date, hour: number, dayOffset = 0): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + dayOffset, hour);
}

/** The parts of the calendar day of `day`, in local time. */
export function dayBandBounds(day: Date): DayBandBounds {
  return {
    morningStart: at(day, 5),
    morningEnd: at(day, 10),
    afternoonStart: at(day, 10),
    afternoonEnd: at(day, 15),
    eveningStart: at(day, 15),
    eveningEnd: at(day, 19),
    nightStart: at(day, 19),
    nightEnd: at(day, 5, 1),
  };
}

/**
 * The first part of the day whose start lies before `hourTimeNow` and whose end lies after
 * `creationNow`; none when no part passes. The bounds are those of `hourTimeNow`'s day, which
 * the process reads once, so a later screen keeps a part only until that part has ended.
 */
export function chooseDayBand(bounds: DayBandBounds, hourTimeNow: Date, creationNow: Date): DayBand {
  const bands: [Date, Date, DayBand][] = [
    [bounds.morningStart, bounds.morningEnd, MORNING],
    [bounds.afternoonStart, bounds.afternoonEnd, AFTERNOON],
    [bounds.eveningStart, bounds.eveningEnd, EVENING],
    [bounds.nightStart, bounds.nightEnd, NIGHT],
  ];
  const band = bands.find(([start, end]) => hourTimeNow > start && creationNow < end);
  return band?.[2] ?? NO_BAND;
}
