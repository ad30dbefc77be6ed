// The process-wide current locale, as views and the shell read it. The message lookup owns it;
// only loading a language changes it.
export { currentLocale as getLocale, subscribeLocale as subscribe } from "../platform/intl/default_locale";
