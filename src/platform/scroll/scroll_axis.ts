import { createContext } from "preact";
import type { Axis } from "./scroll_controller";

/** The axis of the scroll view a sliver lays itself out in. */
export const ScrollAxisContext = createContext<Axis>("vertical");
