/*
 * Draws the plans page from the bloc's state and turns taps into navigation or bloc events. The
 * provider at the bottom creates the bloc for the current database and sends the first
 * subscription request; the view above reads the state and picks the current plan from it on each
 * render. That choice decides the title, the buttons and the body together. Ending a plan goes
 * through a separate flow, which calls back with the ended plan for the bloc to handle.
 */
import EditOutlined from '@mui/icons-material/EditOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import StopCircleOutlined from '@mui/icons-material/StopCircleOutlined';
import { Box, Button } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useStartWorkoutUnlessInProgress } from '../../../../app/services/workout/useStartWorkoutUnlessInProgress.tsx';
import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { routePath } from '../../../../app/services/navigation/paths.ts';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { currentPlans } from '../../../../model/plans/planGroups.ts';
import { useBlocState } from '../../../../common/bloc/react.tsx';
import { useToday } from '../../../../common/time/useToday.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { PrimaryActionButton } from '../../../../widgets/buttons/actionButtonPresets.tsx';
import { MenuIconButton } from '../../../../widgets/cards/MenuIconButton.tsx';
import { MenuOption } from '../../../../widgets/cards/MenuOption.tsx';
import { afterFirstFrame } from '../../../../widgets/hooks/useAfterFirstFrame.ts';
import { useModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { KordBlocProvider } from '../../../../widgets/scaffold/KordBlocProvider.tsx';
import { PageAppBar } from '../../../../widgets/scaffold/PageAppBar.tsx';
import { exerciseNamesLanguageCode } from '../../../../widgets/text/exerciseNamesLanguageCode.ts';
import { RetryOnErrorView } from '../../../../widgets/views/RetryOnErrorView.tsx';
import { usePlanEndFlow } from '../endPlanFlow.ts';
import { PlansListBody } from '../list/PlansListBody.tsx';
import { workoutsOfPlan } from './planCalendar.ts';
import { ActivePlanMenuOption } from './ActivePlanMenuOption.ts';
import { ActivePlanView } from './ActivePlanView.tsx';
import { showMultiplePlansDialog } from './MultiplePlansDialog.tsx';
import { PlansIntroBody } from './PlansIntroBody.tsx';
import { PlansTabBloc } from './PlansTabBloc.ts';
import { ActivePlanEnded, PlansSubscriptionRequested } from './PlansTabEvents.ts';
import { PlansTabScope } from './PlansTabScope.ts';
import { useShownOnScreen } from './useShownOnScreen.ts';

/**
 * No copy of the plan is kept here: it is derived from the bloc's state on each render. All hooks
 * stand before the early return for loading, since React needs them to run in the same order every
 * time.
 */
function PlansTabView() {
  const strings = useStrings();
  const navigation = useNavigation();
  const host = useModalHost();
  const guard = useStartWorkoutUnlessInProgress();
  const endFlow = usePlanEndFlow();
  const bloc = PlansTabScope.useBloc();
  const state = useBlocState(bloc);
  const preferences = useWatchPreferencesBloc().preferences;
  // Read for its change: a new day renders the schedule and the progress again.
  useToday();
  // Read once per render and shared, so the plan chosen as current and the view drawn for it are
  // judged at the same moment.
  const now = DateTime.now();
  const data = state.valueOrNull;
  // The first entry is the plan shown; further ones only matter for the notice below. Without data
  // the list is empty and plan becomes null.
  const current = data === null ? [] : currentPlans(data.plans, now);
  const plan = current[0] ?? null;

  const frame = useRef<HTMLDivElement>(null);
  const shown = useShownOnScreen(frame);
  // A ref and not state, because setting it must not render again. It outlives changes of the plan
  // and is lost only when this view is mounted anew.
  const checked = useRef(false);
  const loaded = data !== null;
  useEffect(() => {
    // Once, after the first frame that shows the plans to the user.
    if (!loaded || !shown || checked.current) return;
    // The returned value serves as the effect's cleanup. The mark is set inside the callback, so a
    // run that is cleaned up before its frame arrives leaves the check still to be done.
    return afterFirstFrame(() => {
      checked.current = true;
      // Read from the bloc at this point because the plans may have changed since the effect was
      // set up.
      const latest = bloc.state.valueOrNull;
      if (latest !== null && currentPlans(latest.plans).length > 1) void showMultiplePlansDialog(host);
    });
  }, [loaded, shown, bloc, host]);

  // The loading state and the full page both have a Box with this ref at their root, so React
  // keeps the same element and the visibility hook goes on watching the right node.
  if (state.kind === 'loading') return <Box ref={frame} />;

  // The navigation is handed over as a callback, so the guard decides whether the page opens.
  // Editing takes the same way; ending a plan does not.
  const newPlan = () => guard(() => navigation.push('/new-plan'));
  const onMenu = (option: ActivePlanMenuOption) => {
    if (plan === null) return;
    if (option === 'edit') return guard(() => navigation.push(routePath('/edit-plan/:id', { id: plan.id })));
    // The flow receives a function and not the plan of this render. It looks up the current plan
    // and its workout count when asked, and gets null if no plan is current by then.
    endFlow(
      () => {
        const latest = bloc.state.valueOrNull;
        const target = latest === null ? null : (currentPlans(latest.plans)[0] ?? null);
        return target === null ? null : { plan: target, logCount: workoutsOfPlan(latest!, target.id).length };
      },
      (ended) => bloc.add(new ActivePlanEnded(ended)),
    );
  };
  const actions =
    data === null
      ? []
      : plan === null
        ? [
            <PrimaryActionButton key="add" compact onPressed={newPlan}>
              {strings.addPlus}
            </PrimaryActionButton>,
          ]
        : [
            <MenuIconButton<ActivePlanMenuOption>
              key="menu"
              icon={<MoreVert />}
              itemBuilder={() => [
                { value: 'edit', child: <MenuOption label={strings.editPlan} icon={<EditOutlined />} /> },
                { value: 'end', child: <MenuOption label={strings.endPlan} icon={<StopCircleOutlined />} /> },
              ]}
              onSelected={onMenu}
            />,
          ];

  let body = null;
  // Tested before the data, so a failure replaces the page's content. Retrying sends a new
  // subscription request with the language taken from the preferences as they are now.
  if (state.kind === 'error') {
    body = (
      <RetryOnErrorView
        onRetry={() =>
          bloc.add(
            new PlansSubscriptionRequested(strings.placeholder, exerciseNamesLanguageCode(preferences)),
          )
        }
      />
    );
  } else if (data !== null) {
    // Plans that are ready or finished also count here, so the introduction appears only when
    // there is no plan at all.
    if (data.plans.length === 0) body = <PlansIntroBody onCreatePlan={newPlan} />;
    else if (plan === null) body = <PlansListBody />;
    // Keyed by the plan's hash: any change to the plan builds the view afresh.
    else body = <ActivePlanView key={plan.hashCode} plan={plan} state={data} now={now} />;
  }

  // The page fills its height and only the middle part scrolls. Without minHeight 0 that part
  // could not shrink below its content, and the button under it would be pushed out of sight.
  return (
    <Box
      ref={frame}
      data-testid="plans-tab"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <PageAppBar title={plan !== null ? strings.activePlan : strings.plansTab} actions={actions} />
      <Box
        data-testid="plans-tab-body"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: plan === null ? '16px' : 0 }}
      >
        {body}
      </Box>
      {data !== null && data.plans.length > 0 && (
        <Button
          fullWidth
          variant="text"
          onClick={() => navigation.push('/plans-list')}
          sx={{ flex: 'none', py: '12px' }}
        >
          {strings.allPlans}
        </Button>
      )}
    </Box>
  );
}

/**
 * The knowledge tab's plans page: the plan being followed with its progress and schedule, else every
 * plan, else an introduction to plans. A new database object gets a new controller.
 */
export default function PlansTab() {
  const database = useAppDatabase();
  const strings = useStrings();
  // A different creation time changes the key, so React mounts the provider and the view again.
  // The check for several active plans then starts over too.
  return (
    <KordBlocProvider
      key={database.creationTime.microsecondsSinceEpoch}
      scope={PlansTabScope}
      create={() => new PlansTabBloc(database)}
      initialEvents={({ preferences }) => [
        new PlansSubscriptionRequested(strings.placeholder, exerciseNamesLanguageCode(preferences)),
      ]}
    >
      <PlansTabView />
    </KordBlocProvider>
  );
}
