/*
 * Draws the landing page's service grid. The city id picks a layout, which decides the header's
 * style and casing and the cells of each row. A service's cell is a button that runs its `open`; a
 * null cell is a plain div around an empty item, which keeps its place in the row but does nothing
 * when tapped.
 */
import { CommonStyle, cssFontFamily, FontFamily, type TextStyle } from "../../common/style_utils";
import { ShipServiceItem } from "../../components/ship_service_item";
import { AppLocalizations } from "../../locale/resources";
import { serviceGridLayout, type GridHeader } from "./service_grid";
import "./service_grid_view.css";

/**
 * The record type demands an entry for each `GridHeader`, so a new kind of header doesn't compile
 * until it has a style here.
 */
const HEADER_STYLES: Record<GridHeader, TextStyle> = {
  "section-capitals": CommonStyle.sectionTextStyle,
  title: CommonStyle.titleTextStyle,
  "bold-16": { ...CommonStyle.customTextStyle({ size: 16, weight: 700, color: 0xff333333 }), fontFamily: cssFontFamily(FontFamily.sourceSansPro) },
};

/** The platform's services for the user's city, four to a row; a tap on a tile asks the host to open that service. */
export function ServiceGrid({ cityId }: { cityId: number | null }) {
  const texts = AppLocalizations.m();
  const layout = serviceGridLayout(cityId);
  // Casing shows only where the catalogue's text isn't in capitals already.
  const header = layout.header === "section-capitals" ? texts.homeSelectShipServices.toUpperCase() : texts.homeSelectShipServices;
  return (
    <div class="service-grid" data-testid="service-grid">
      <div class="service-grid__header" style={HEADER_STYLES[layout.header]}>
        {header}
      </div>
      {layout.rows.map((row) => (
        <div class="service-grid__row">
          {row.map((service) =>
            service === null ? (
              <div class="service-grid__cell">
                <ShipServiceItem logo="" icon="" title="" />
              </div>
            ) : (
              <button type="button" class="service-grid__cell service-grid__cell--service" onClick={service.open}>
                <ShipServiceItem logo={service.logo} icon={service.icon} title={service.title(texts)} />
              </button>
            ),
          )}
        </div>
      ))}
    </div>
  );
}
