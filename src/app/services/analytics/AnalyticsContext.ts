import type { KordThemeType } from '../../../common/theme/KordThemeType.ts';

/** What an event takes from the screen that sends it, read at the moment of sending. */
export interface AnalyticsContext {
  /** False once the screen is gone: nothing is sent then. */
  isMounted(): boolean;
  /** The theme in force, or null while the preferences load. */
  themeType(): KordThemeType | null;
  /** The screen's logical width in pixels. */
  screenWidth(): number;
}
