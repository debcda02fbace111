import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { Plan } from '../../model/records/Plan.ts';
import type { ModalHostHandle } from '../modals/ModalHost.tsx';
import type { WorkoutCardOptionHook } from '../workoutCard/WorkoutCardActions.ts';

/**
 * Parts of one screen area that other areas show: the backup page, opened from the dashboard's card, the
 * profile and the storage warning; the dashboard cards of an active plan's goal; what a workout card's
 * menu does on the history, plan, routine and statistics pages. They are screens, above the shared
 * widgets, so the app shell hands them down.
 */
export interface AreaParts {
  /** The backup page in a dialog; completes with true after an export, false or undefined otherwise. */
  showBackup(host: ModalHostHandle): Promise<boolean | undefined>;
  /** The dashboard cards that matter for a plan's goal. */
  readonly PlanGoalCards: ComponentType<{ readonly plan: Plan }>;
  /** Runs a workout card's menu options; a hook, so the same one for the app's whole life. */
  readonly useWorkoutCardOption: WorkoutCardOptionHook;
}

function missing(): Promise<never> {
  return Promise.reject(new Error('No area parts: render below AreaPartsProvider (the app root gives one).'));
}

function MissingPart(): never {
  throw new Error('No area parts: render below AreaPartsProvider (the app root gives one).');
}

const AreaPartsContext = createContext<AreaParts>({
  showBackup: missing,
  PlanGoalCards: MissingPart,
  useWorkoutCardOption: MissingPart,
});
AreaPartsContext.displayName = 'AreaParts';

export function AreaPartsProvider({
  sheets,
  children,
}: {
  readonly sheets: AreaParts;
  readonly children?: ReactNode;
}) {
  return <AreaPartsContext.Provider value={sheets}>{children}</AreaPartsContext.Provider>;
}

export function useAreaParts(): AreaParts {
  return useContext(AreaPartsContext);
}
