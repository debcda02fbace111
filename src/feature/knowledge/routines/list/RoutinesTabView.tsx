/*
 * Draws the routines tab from the state of its bloc: a spinner while loading, a retry view when
 * there is no value, otherwise the routine cards with a tag header above them. What the user does
 * goes back as events, tag choices to the tab's bloc and the layout choice to the preferences
 * bloc, and the next render shows the result. Adding a routine is the longest path: the editor
 * page is pushed, its saved id comes back, the tab waits for that card to arrive, may explain tags
 * once, and then calls maybeRequestReview. Each of those steps can outlast the tab, so the mounted
 * flag is checked again after the waits.
 */
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import ViewAgendaOutlined from '@mui/icons-material/ViewAgendaOutlined';
import { Box, IconButton } from '@mui/material';
import { filter, firstValueFrom, timer, race } from 'rxjs';
import { useStartWorkoutUnlessInProgress } from '../../../../app/services/workout/useStartWorkoutUnlessInProgress.tsx';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { routinePath } from '../../../../app/services/navigation/paths.ts';
import { maybeRequestReview } from '../../../../app/services/review/maybeRequestReview.ts';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import {
  TagsHintShownPreference,
  UseListViewOnRoutinesChanged,
} from '../../../../common/preferences/PreferencesEvents.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { useBlocState } from '../../../../common/bloc/react.tsx';
import { reportUncaughtError } from '../../../../platform/errors/errorHook.ts';
import { PrimaryActionButton } from '../../../../widgets/buttons/actionButtonPresets.tsx';
import { TwoColumnMasonry } from '../../../../widgets/layout/TwoColumnMasonry.tsx';
import { useFloatingHeader } from '../../../../widgets/layout/useFloatingHeader.ts';
import { useMountedRef } from '../../../../widgets/lifecycle/useMountedRef.ts';
import { useModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { showTimedExplanation } from '../../../../widgets/modals/showTimedExplanation.tsx';
import { CenteredProgress } from '../../../../widgets/scaffold/KordBlocProvider.tsx';
import { PageAppBar } from '../../../../widgets/scaffold/PageAppBar.tsx';
import { exerciseNamesLanguageCode } from '../../../../widgets/text/exerciseNamesLanguageCode.ts';
import { RetryOnErrorView } from '../../../../widgets/views/RetryOnErrorView.tsx';
import { RoutineCard } from '../../../../widgets/routines/RoutineCard.tsx';
import { RoutinesEmptyBody } from './RoutinesEmptyBody.tsx';
import type { RoutinesTabBloc } from './RoutinesTabBloc.ts';
import { RoutinesSubscriptionRequested, RoutineTagsChanged } from './RoutinesTabEvents.ts';
import { RoutinesTabScope } from './RoutinesTabScope.ts';
import { RoutineTagFilterHeader, tagFilterHeaderHeight } from './RoutineTagFilterHeader.tsx';
import { tagsHintDue } from './tagsHint.ts';
import { useRoutineCardOption } from './useRoutineCardOption.ts';

/** Below the last card, so it can be scrolled clear of the bottom bar and the new-entry button. */
const END_SPACE = 120;
/** How long a new routine may take to reach the list before the hint decides without it. */
const NEW_ROUTINE_WAIT_MS = 1000;

/**
 * For promise chains that no caller awaits, whose rejection would otherwise go unhandled. A thrown
 * value that is not an Error has no stack, so null is passed.
 */
const reportFailure = (error: unknown) =>
  reportUncaughtError(error, error instanceof Error ? (error.stack ?? null) : null);

/** Settles once the list holds the routine, or after a second (the list may be filtered without it). */
async function untilListed(bloc: RoutinesTabBloc, routineId: string | null): Promise<void> {
  // No id means the editor page returned nothing that was saved, so there is no card to wait for.
  if (routineId === null) return;
  // Whichever comes first settles the wait. With a tag selected that the new routine lacks, no
  // state will hold its card, and the timer ends the wait after 1000 ms. If the state stream
  // completes before either emits, defaultValue resolves the promise, where firstValueFrom would
  // otherwise reject.
  await firstValueFrom(
    race(
      bloc.state$.pipe(
        filter((state) => state.valueOrNull?.data.some((card) => card.id === routineId) === true),
      ),
      timer(NEW_ROUTINE_WAIT_MS),
    ),
    { defaultValue: null },
  );
}

/** The routines tab: the routine cards in a grid or a list under the tags that filter them. */
export function RoutinesTabView() {
  const strings = useStrings();
  const bloc = RoutinesTabScope.useBloc();
  const value = useBlocState(bloc);
  const preferencesBloc = useWatchPreferencesBloc();
  const preferences = preferencesBloc.preferences;
  const navigation = useNavigation();
  const guard = useStartWorkoutUnlessInProgress();
  const host = useModalHost();
  const mounted = useMountedRef();
  const onOption = useRoutineCardOption();
  const state = value.valueOrNull;
  // Until preferences are there, the tab uses the grid.
  const listView = preferences?.useListViewOnRoutines ?? false;
  const tagCount = state?.availableTags.length ?? 0;
  // Hooks must run on every render, so this one is called before the loading and error branches,
  // with a count of 0 while there is no state. Its second argument matches the condition under
  // which the header is rendered below.
  const { scrollRef, headerRef } = useFloatingHeader(tagFilterHeaderHeight(tagCount), tagCount > 0);

  // Runs once the editor page has closed, also when nothing was saved: a null id skips only the
  // wait, not the hint or the review request.
  const afterNewRoutine = async (savedId: string | null) => {
    if (mounted.current) {
      await untilListed(bloc, savedId);
      // Preferences and tab state are read from their blocs here, not from the render that created
      // this closure, because both may have changed while the editor was open. Missing preferences
      // count as not shown yet.
      const shown = preferencesBloc.preferences?.tagsHintShown ?? false;
      if (mounted.current && tagsHintDue(bloc.state.valueOrNull, shown)) {
        await showTimedExplanation(host, {
          title: strings.routineTags,
          message: strings.routineTagsExplanation,
        });
        // Stored only after the explanation has settled. If the tab is gone by then the preference
        // stays unset, so the hint can come up again after a later routine.
        if (mounted.current) preferencesBloc.add(new TagsHintShownPreference());
      }
    }
    await maybeRequestReview();
  };
  const addRoutine = () =>
    guard(() => {
      // The type argument of pushForResult is not checked at run time, so the typeof test turns
      // any result other than a string into null.
      navigation
        .pushForResult<string>('/new-routine')
        .then((savedId) => afterNewRoutine(typeof savedId === 'string' ? savedId : null))
        .catch(reportFailure);
    });

  const actions = [
    <PrimaryActionButton key="add" compact data-testid="routines-add" onPressed={addRoutine}>
      {strings.addPlus}
    </PrimaryActionButton>,
  ];
  // Only a loaded list without cards hides the toggle; while loading or after a failure it stays.
  // It is put in front of the add button.
  if (!(state !== null && state.data.length === 0)) {
    actions.unshift(
      <IconButton
        key="view"
        data-testid="routines-view-toggle"
        aria-label={listView ? strings.showRoutinesAsGrid : strings.showRoutinesAsList}
        onClick={() => preferencesBloc.add(new UseListViewOnRoutinesChanged(!listView))}
      >
        {listView ? <GridViewOutlined /> : <ViewAgendaOutlined />}
      </IconButton>,
    );
  }

  let body = null;
  if (value.kind === 'loading') {
    body = <CenteredProgress />;
  } else if (state === null) {
    // Retrying sends the subscription event again, with English exercise names when the
    // preferences are not available.
    body = (
      <RetryOnErrorView
        onRetry={() =>
          bloc.add(
            new RoutinesSubscriptionRequested(
              strings.placeholder,
              preferences === null ? 'en' : exerciseNamesLanguageCode(preferences),
            ),
          )
        }
      />
    );
  } else {
    // The cards are built once with their ids as keys, and both layouts below use the same nodes.
    const cards = state.data.map((routine) => ({
      key: routine.id,
      node: (
        <RoutineCard
          routine={routine}
          onTap={() => navigation.push(routinePath(routine.id))}
          onOption={(option) => onOption(routine, option)}
        />
      ),
    }));
    // The header does not depend on there being cards: when the selected tags match no routine, it
    // stays above the empty body so the selection can be undone.
    body = (
      <>
        {state.availableTags.length > 0 && (
          <RoutineTagFilterHeader
            headerRef={headerRef}
            availableTags={state.availableTags}
            selectedTags={state.selectedTags}
            onChanged={(tags) => bloc.add(new RoutineTagsChanged(tags))}
          />
        )}
        {cards.length === 0 ? (
          <RoutinesEmptyBody tagsSelected={state.selectedTags.length > 0} />
        ) : listView ? (
          <Box data-testid="routines-list" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            {cards.map((card) => (
              <Box key={card.key}>{card.node}</Box>
            ))}
          </Box>
        ) : (
          <TwoColumnMasonry data-testid="routines-grid" items={cards} gap={16} />
        )}
        <Box sx={{ height: END_SPACE }} />
      </>
    );
  }

  // The minHeight of 0 lets the inner box shrink below the height of its content, so it scrolls by
  // itself and the app bar stays in place.
  return (
    <Box data-testid="routines-tab" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={strings.routines} actions={actions} />
      <Box
        ref={scrollRef}
        data-testid="routines-scroll"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative', px: '16px' }}
      >
        {body}
      </Box>
    </Box>
  );
}
