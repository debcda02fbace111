/*
 * Puts the shared list body into a page frame and adds an action that opens the route for a new
 * plan. The page creates no bloc itself; the body does, so the action does not depend on whether
 * the list has loaded or failed. Opening the route goes through the workout guard, as starting a
 * plan does.
 */
import { useStartWorkoutUnlessInProgress } from '../../../../app/services/workout/useStartWorkoutUnlessInProgress.tsx';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import type { NoArgs } from '../../../../app/services/navigation/routeArgs.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { PrimaryActionButton } from '../../../../widgets/buttons/actionButtonPresets.tsx';
import { PageFrame } from '../../../../widgets/frame/PageFrame.tsx';
import { PlansListBody } from './PlansListBody.tsx';

/** "/plans-list": every plan by status, with the button that creates a plan. */
export default function PlansListPage(_props: { args: NoArgs }) {
  const strings = useStrings();
  const navigation = useNavigation();
  const guard = useStartWorkoutUnlessInProgress();
  return (
    <PageFrame
      title={strings.plansTab}
      actions={[
        <PrimaryActionButton key="add" compact onPressed={() => guard(() => navigation.push('/new-plan'))}>
          {strings.addPlus}
        </PrimaryActionButton>,
      ]}
      body={<PlansListBody />}
    />
  );
}
