import "./localized_text.css";

/** The class for an element that shows a text from `AppLocalizations`: it keeps the text's line breaks and spaces. */
export const LOCALIZED_TEXT_CLASS = "localized-text";
