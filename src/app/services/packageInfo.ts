import { version } from '../../../package.json';

/** What the platform's package information tells about the running app. */
export interface PackageInfo {
  /** The version name ("0.1.0"). */
  readonly versionName: string;
  /** The build number, a whole number as text ("1"). */
  readonly buildNumber: string;
}

/** This build's version name (the package's, or VITE_APP_VERSION) and build number (VITE_BUILD_NUMBER, 1). */
export function appPackageInfo(): PackageInfo {
  return {
    versionName: import.meta.env.VITE_APP_VERSION?.trim() || version,
    buildNumber: import.meta.env.VITE_BUILD_NUMBER?.trim() || '1',
  };
}
