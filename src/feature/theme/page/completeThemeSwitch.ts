import { SelectedThemeReloaded } from '../../../common/preferences/PreferencesEvents.ts';
import type { PreferencesBlocEvent } from '../../../common/preferences/PreferencesEvents.ts';
import { logger } from '../../../platform/log/logger.ts';

/** How long the theme page waits after an applied theme before it reopens the database. */
export const THEME_RELOAD_DELAY_MS = 500;

export interface ThemeSwitchServices {
  readonly preferences: { add(event: PreferencesBlocEvent): void };
  /**
   * Writes a workout in progress down (nothing without one): the reopening recreates the workout
   * controller, which then resumes from what was written.
   */
  readonly keepWorkout: () => Promise<void>;
  readonly reopenDatabase: () => Promise<void>;
  readonly wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Finishes a theme switch the preview applied: lowers the preferences' reload mark, waits half a second and
 * reopens the database, so every page builds its controller again under the new palette. When the workout in
 * progress cannot be written down the database stays open: the palette already shows, and a reopening would
 * throw the workout away.
 */
export async function completeThemeSwitch(services: ThemeSwitchServices): Promise<void> {
  services.preferences.add(new SelectedThemeReloaded());
  await (services.wait ?? sleep)(THEME_RELOAD_DELAY_MS);
  try {
    await services.keepWorkout();
  } catch (error) {
    logger.severe('Keeping the workout in progress failed; the database is not reopened', error);
    return;
  }
  await services.reopenDatabase();
}
