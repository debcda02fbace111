/*
 * Shows the plans in up to four titled sections and turns button presses into bloc events. The
 * outer component creates the bloc for the current database and sends it the first init; the inner
 * one reads its state, groups the plans by the current time and picks a card for each group.
 * Ending a plan passes through the end flow and starting one through the workout guard before an
 * event is added. The written plan then comes back as a new state and is grouped afresh.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import { useStartWorkoutUnlessInProgress } from '../../../../app/services/workout/useStartWorkoutUnlessInProgress.tsx';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { currentPlans, endedPlans, readyPlans, scheduledPlans } from '../../../../model/plans/planGroups.ts';
import { useBlocState } from '../../../../common/bloc/react.tsx';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { useMessenger } from '../../../../widgets/messages/Messenger.tsx';
import { showWarningMessage } from '../../../../widgets/messages/showWarningMessage.tsx';
import { KordBlocProvider } from '../../../../widgets/scaffold/KordBlocProvider.tsx';
import { RetryOnErrorView } from '../../../../widgets/views/RetryOnErrorView.tsx';
import { usePlanEndFlow } from '../endPlanFlow.ts';
import { ActivePlanCard, FinishedPlanCard, ReadyPlanCard } from './PlanCards.tsx';
import { PlansListBloc } from './PlansListBloc.ts';
import { ActivePlanEnded, PlansListInit, ReadyPlanStarted } from './PlansListEvents.ts';
import { PlansListScope } from './PlansListScope.ts';

function Section({
  title,
  note,
  children,
  last,
}: {
  readonly title: string;
  readonly note?: string;
  readonly children: ReactNode;
  /**
   * True for the bottom section, which drops the 48px that separate a section from the next.
   */
  readonly last: boolean;
}) {
  return (
    <Box component="section" sx={{ pb: last ? 0 : '48px' }}>
      <Typography variant={textRoleVariant.titleLarge} component="h2">
        {title}
      </Typography>
      {note !== undefined && (
        <>
          <Box sx={{ height: 8 }} />
          <Typography variant={textRoleVariant.bodyMedium} sx={{ color: 'text.secondary' }}>
            {note}
          </Typography>
        </>
      )}
      <Box sx={{ height: 16 }} />
      {children}
    </Box>
  );
}

function PlansListContent() {
  const strings = useStrings();
  const bloc = PlansListScope.useBloc();
  const state = useBlocState(bloc);
  const endFlow = usePlanEndFlow();
  const guard = useStartWorkoutUnlessInProgress();
  const messenger = useMessenger();
  // Placed after the hooks, which React needs to run in the same order on every render. Retrying
  // adds another init, which subscribes anew.
  if (state.kind === 'error') return <RetryOnErrorView onRetry={() => bloc.add(new PlansListInit())} />;
  const data = state.valueOrNull;
  // Loading and an empty list both render nothing, so the plans-list element exists just when
  // there are plans.
  if (data === null || data.plans.length === 0) return null;

  // One reading of the clock serves all four groupings, so a plan whose date falls due during the
  // render is not judged against two different times.
  const now = DateTime.now();
  const current = currentPlans(data.plans, now);
  const groups = [
    { key: 'current', plans: current },
    { key: 'scheduled', plans: scheduledPlans(data.plans, now) },
    { key: 'ready', plans: readyPlans(data.plans, now) },
    { key: 'ended', plans: endedPlans(data.plans, now) },
  ].filter((group) => group.plans.length > 0);
  // Taken after the empty groups are dropped: with just current and ready plans this is 'ready',
  // and that section loses its bottom space. It is undefined when no group is left.
  const lastKey = groups.at(-1)?.key;

  // The event carries the plan that the flow passes to its callback, not the one from the card,
  // and is added when that callback runs.
  const end = (plan: (typeof current)[number], workoutCount: number) =>
    endFlow(
      () => ({ plan, logCount: workoutCount }),
      (confirmed) => bloc.add(new ActivePlanEnded(confirmed)),
    );
  const start = (plan: (typeof current)[number]) =>
    guard(() => {
      // Checked inside the guarded callback, against the current plans of the render that made the
      // button. With one running, the user gets a warning and no event is added, so nothing is
      // written.
      if (current.length > 0) showWarningMessage(messenger, strings.activePlanAlreadyExists);
      else bloc.add(new ReadyPlanStarted(plan));
    });

  return (
    <Box data-testid="plans-list" sx={{ pt: '32px' }}>
      {groups.map(({ key, plans }) => {
        const last = key === lastKey;
        switch (key) {
          case 'current':
            return (
              <Section key={key} title={strings.activePlans} last={last}>
                {plans.map((plan) => (
                  <ActivePlanCard
                    key={plan.id}
                    plan={plan}
                    workoutCount={data.workoutCountOf(plan.id)}
                    onEnd={end}
                  />
                ))}
              </Section>
            );
          // Scheduled plans use the ready card too; it leaves out the start button when the plan
          // has a planned start.
          case 'scheduled':
            return (
              <Section key={key} title={strings.scheduledPlans} last={last}>
                {plans.map((plan) => (
                  <ReadyPlanCard key={plan.id} plan={plan} onStart={start} />
                ))}
              </Section>
            );
          case 'ready':
            return (
              <Section key={key} title={strings.readyPlans} note={strings.readyPlansNote} last={last}>
                {plans.map((plan) => (
                  <ReadyPlanCard key={plan.id} plan={plan} onStart={start} />
                ))}
              </Section>
            );
          // Covers 'ended', the one key without a case above.
          default:
            return (
              <Section key={key} title={strings.finishedPlans} last={last}>
                {plans.map((plan) => (
                  <FinishedPlanCard key={plan.id} plan={plan} workoutCount={data.workoutCountOf(plan.id)} />
                ))}
              </Section>
            );
        }
      })}
    </Box>
  );
}

/**
 * Every plan by status (active, scheduled, ready, finished), with its own controller wherever it is
 * shown: on the plans list page and on the plans tab while no plan is current.
 */
export function PlansListBody() {
  const database = useAppDatabase();
  // Keyed by the database's creation time, so a database created at another time remounts the
  // provider and the bloc subscribes to the new one.
  return (
    <KordBlocProvider
      key={database.creationTime.microsecondsSinceEpoch}
      scope={PlansListScope}
      create={() => new PlansListBloc(database)}
      initialEvents={() => [new PlansListInit()]}
    >
      <PlansListContent />
    </KordBlocProvider>
  );
}
