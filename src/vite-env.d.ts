/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The crash-report service's key for this deployment; empty keeps reports on the device. */
  readonly VITE_CRASH_REPORT_API_KEY?: string;
}
