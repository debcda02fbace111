/** Opens the app's own page of the system settings, where a permanently refused permission is given. */
type AppSettingsOpener = () => Promise<void>;

// A web app has no page of its own in the system settings: the browser's site settings are its own.
const opener: AppSettingsOpener = async () => undefined;

/** Opens the app's settings page; nothing on the web. The answer is not waited for by anyone. */
export function openAppSettings(): Promise<void> {
  return opener().catch(() => undefined);
}
