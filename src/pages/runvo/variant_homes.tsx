import { serviceHomePage } from "./runvo_home";
import { BRUVIK_HOOKS, FENDU_HOOKS, GLIMORA_HOOKS, HESTRA_HOOKS, SARKEL_HOOKS } from "./service_home_hooks";

// The homes of the other services of the family, in one module: each is the shared home with
// its service's hooks, and none closes the host's screen when it goes.

/** "/sarkel", groceries: with the category row. */
export const SarkelHomePage = serviceHomePage(SARKEL_HOOKS);
/** "/hestra", pharmacy. */
export const HestraHomePage = serviceHomePage(HESTRA_HOOKS);
/** "/fendu", flowers. */
export const FenduHomePage = serviceHomePage(FENDU_HOOKS);
/** "/bruvik", pets. */
export const BruvikHomePage = serviceHomePage(BRUVIK_HOOKS);
/** "/glimora", beauty. */
export const GlimoraHomePage = serviceHomePage(GLIMORA_HOOKS);
