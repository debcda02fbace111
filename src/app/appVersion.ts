/** The app's version name, as the package gives it. */
export const APP_VERSION = '0.1.0';
