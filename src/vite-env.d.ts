/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The crash-report service's key for this deployment; empty keeps reports on the device. */
  readonly VITE_CRASH_REPORT_API_KEY?: string;
  /** The analytics server's base address (events go to its "/api/event"); empty is the app's own origin. */
  readonly VITE_ANALYTICS_BASE_URL?: string;
  /** The share server's base address (routines go to its "/api/share/"); empty is the analytics server's. */
  readonly VITE_SHARE_BASE_URL?: string;
  /** The announcement file's address; empty is "/app_message.json" of the app's own origin. */
  readonly VITE_APP_MESSAGE_URL?: string;
  /** The app's page in its store (https only); empty offers no store page. */
  readonly VITE_STORE_LISTING_URL?: string;
  /** The version name the app reports; empty is the package's version. */
  readonly VITE_APP_VERSION?: string;
  /** The build number the announcement filters compare with; empty is 1. */
  readonly VITE_BUILD_NUMBER?: string;
  /**
   * "true" builds the sandbox flavour, which adds tools for testing against the share backend (a routine
   * shared without a time limit); anything else, or unset, leaves them out of the build.
   */
  readonly VITE_SANDBOX?: string;
}
