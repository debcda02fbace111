import type { ComponentType } from 'react';
import type { DashboardWidget } from '../../../model/records/DashboardWidget.ts';
import type { Exercise } from '../../../model/records/Exercise.ts';
import type { Pair } from '../../../model/Pair.ts';

/** What the add-card sheet gives a card type's parameter step. */
export interface WidgetParamsStepProps {
  /** The card's future `additionalParam1` and `additionalParam2`; the sheet then closes with true. */
  readonly onConfirm: (params: Pair<string | null, string | null>) => void;
  /** Closes the sheet with false. */
  readonly onCancel: () => void;
  /** The grouped variant was chosen. */
  readonly grouped: boolean;
  /** A card is re-configured rather than added. */
  readonly isEdit: boolean;
  /** The card being re-configured, or null. */
  readonly editedCard: DashboardWidget | null;
  readonly exercises: readonly Exercise[];
}

/** A card type's parameter step in the add-card sheet. */
export type WidgetParamsStep = ComponentType<WidgetParamsStepProps>;
