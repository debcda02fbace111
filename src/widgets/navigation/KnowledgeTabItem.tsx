/*
 * Wraps the masked-picture form of the tab item in a tour step, so the tour can point at the tab
 * itself; the step's position and text come from the caller.
 */
import { TourStep } from '../tour/TourStep.tsx';
import { HomeTabItem } from './HomeTabItem.tsx';
import { TourStepCard } from '../tour/TourStepCard.tsx';

export const DUMBBELL_IMAGE = '/assets/dumbell.png';

/** The knowledge tab: the dumbbell, and the home tour's first step. */
export function KnowledgeTabItem({
  selected,
  tourStepIndex,
  tourText,
}: {
  selected: boolean;
  tourStepIndex: number;
  tourText: string;
}) {
  return (
    <TourStep
      index={tourStepIndex}
      padding={[4, 4, 4, 0]}
      card={(step) => <TourStepCard step={step} description={tourText} />}
    >
      <HomeTabItem selected={selected} imagePath={DUMBBELL_IMAGE} />
    </TourStep>
  );
}
