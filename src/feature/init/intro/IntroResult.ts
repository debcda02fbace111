import type { MeasurementColorType } from '../../../common/preferences/MeasurementColorType.ts';
import type { Units } from '../../../model/units/Units.ts';
import type { DashboardInitPreferences } from './DashboardInitPreferences.ts';

/** What the introduction hands back when it ends. */
export interface IntroResult {
  readonly units: Units;
  readonly measurementColorType: MeasurementColorType;
  readonly dashboardPreferences: DashboardInitPreferences;
  /** The home-screen wishes were skipped. */
  readonly skipped: boolean;
}
