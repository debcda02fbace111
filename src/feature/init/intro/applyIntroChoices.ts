import type { DashboardWidget } from '../../../model/records/DashboardWidget.ts';
import type { PreferencesBloc } from '../../../common/preferences/PreferencesBloc.ts';
import {
  IsDistanceUnitMetricChanged,
  IsWeightUnitMetricChanged,
  MeasurementColorTypeChanged,
} from '../../../common/preferences/PreferencesEvents.ts';
import { introCardRows } from './introCardRows.ts';
import type { IntroResult } from './IntroResult.ts';

/** What the introduction's end needs of the start page. */
export interface IntroTarget {
  readonly preferencesBloc: Pick<PreferencesBloc, 'add'>;
  readonly database: {
    readonly widgetsDao: { saveWidgetOrder(widgets: readonly DashboardWidget[]): Promise<void> };
  };
  /** The sticky note's first text, in the app's language. */
  readonly noteText: string;
  /** Whether the start page is still shown; it may have left on the preference change already. */
  readonly stillShown: () => boolean;
  /** Hides the introduction and replaces the start page by the dashboard tab. */
  readonly leave: () => void;
}

/**
 * Stores the introduction's units and colour choice and writes the first dashboard cards in place of any
 * earlier ones, then opens the dashboard. The cards' write failing leaves the units stored and still
 * opens the dashboard; the failure reaches the caller after that.
 */
export async function applyIntroChoices(target: IntroTarget, result: IntroResult): Promise<void> {
  const { preferencesBloc } = target;
  preferencesBloc.add(new IsWeightUnitMetricChanged(result.units.isWeightMetric));
  preferencesBloc.add(new IsDistanceUnitMetricChanged(result.units.isDistanceMetric));
  preferencesBloc.add(new MeasurementColorTypeChanged(result.measurementColorType));
  try {
    await target.database.widgetsDao.saveWidgetOrder(introCardRows(result, target.noteText));
  } finally {
    if (target.stillShown()) target.leave();
  }
}
