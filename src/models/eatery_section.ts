/**
 * One configured strip of a home screen. Unset fields are null; `requiredLocation` alone
 * becomes true when it is left out, so an explicit null stays null and that row is never
 * fetched with the device position.
 */
export class EateryListSectionModel {
  /** The strip's header, in the locale that was current when the table was built. */
  title: string | null;
  /** Path and query below the main API; also the key of the strip's data stream. */
  url: string | null;
  requiredLocation: boolean | null;
  categoryId: number | null;
  extraFlag: boolean | null;
  /** Asset name of a small icon beside the title. */
  icon: string | null;

  constructor({
    title = null,
    url = null,
    requiredLocation = true,
    categoryId = null,
    extraFlag = null,
    icon = null,
  }: {
    title?: string | null;
    url?: string | null;
    requiredLocation?: boolean | null;
    categoryId?: number | null;
    extraFlag?: boolean | null;
    icon?: string | null;
  } = {}) {
    this.title = title;
    this.url = url;
    this.requiredLocation = requiredLocation;
    this.categoryId = categoryId;
    this.extraFlag = extraFlag;
    this.icon = icon;
  }
}
