// The pages of the service homes, which load together: they share nearly all their code, and
// the module's start then holds one list of their files instead of one per page.
export { PembiHomePage } from "./pembi_home";
export { RunvoHomePage } from "./runvo_home";
export { BruvikHomePage, FenduHomePage, GlimoraHomePage, HestraHomePage, SarkelHomePage } from "./variant_homes";
