/**
 * Messages the web app needs beyond the catalogue's fixed lists: what the browser platform adds
 * (one open tab at a time) and the clearer messages for failures that used to pass silently. Each
 * issue that adds one writes it in all six languages.
 */
export interface AppStrings {
  /** "Orvane is already open in another tab or window. Close it and this tab will continue on its own.": shown while another tab holds the database. */
  readonly appOpenInAnotherTab: string;
  /** "Page not found": title of the page for a link that leads nowhere. */
  readonly pageNotFound: string;
  /** "Back to home": button of the page-not-found page. */
  readonly backToHome: string;
}
