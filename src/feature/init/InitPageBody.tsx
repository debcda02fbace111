/*
 * Decides where a start ends: at the dashboard, at the page that was asked for, or in the
 * introduction. One effect waits for the start steps and makes the first decision, while a
 * subscription to the preferences can decide as well. A third effect starts the introduction's
 * bloc once the introduction is due. Every exit goes through `leave`, which marks the database as
 * started so that a second call does not navigate again.
 */
import { Box, CircularProgress } from '@mui/material';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { useAppDatabase } from '../../app/services/database/AppDatabaseScope.tsx';
import { homeTabPath } from '../../app/services/navigation/paths.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { reportUncaughtError } from '../../platform/errors/errorHook.ts';
import { useReadPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import type { PreferencesState } from '../../common/preferences/PreferencesState.ts';
import { initReturnOf } from '../../app/services/navigation/initReturn.ts';
import { applyIntroChoices } from './intro/applyIntroChoices.ts';
import type { IntroResult } from './intro/IntroResult.ts';
import { hasStarted, markStarted } from '../../common/startup/startedDatabases.ts';
import { registerStartPage, startStepsOnce } from './startStepsOnce.ts';
import { exerciseNamesLanguageCode } from '../../widgets/text/exerciseNamesLanguageCode.ts';
import { AppIntroBlocContext } from './intro/AppIntroBlocContext.ts';
import { AppIntroInit } from './intro/AppIntroEvents.ts';

// A returning lifter never sees the introduction, so its pages are fetched only when it is due.
const AppIntroView = lazy(() =>
  import('./intro/AppIntroView.tsx').then((m) => ({ default: m.AppIntroView })),
);

/** Both units chosen: the introduction is behind the user. */
function unitsChosen(preferences: PreferencesState): boolean {
  // Compared with null because false is a real choice, the non-metric unit.
  return preferences.isDistanceMetric !== null && preferences.isWeightMetric !== null;
}

/**
 * Runs the start steps behind a progress indicator, then leaves for the dashboard tab (or the page a
 * reload or link asked for), or shows the introduction while no distance unit is stored. The page leaves
 * at most once per database object.
 */
export function InitPageBody() {
  const database = useAppDatabase();
  const preferencesBloc = useReadPreferencesBloc();
  const strings = useStrings();
  const navigate = useNavigate();
  const location = useLocation();
  const palette = usePalette();
  const introBloc = AppIntroBlocContext.useBloc();
  // Null means undecided; both null and false render the progress indicator.
  const [showIntro, setShowIntro] = useState<boolean | null>(null);
  const [started, setStarted] = useState(false);
  const mounted = useRef(false);
  // Copies both states at every render for the preferences subscription, whose callback would
  // otherwise keep seeing the values of the render that created it.
  const decided = useRef({ showIntro, started });
  decided.current = { showIntro, started };

  const leave = useCallback(
    (toDashboard: boolean) => {
      // The check and the mark run with no await between them and before `navigate`, so when two
      // callers race, the later one finds the database started and returns.
      if (!mounted.current || hasStarted(database)) return;
      markStarted(database);
      // Only the exit straight after the start steps returns to the requested page; callers that
      // pass true go to the dashboard.
      const back = toDashboard ? null : initReturnOf(location.state);
      if (back) {
        navigate(
          { pathname: back.pathname, search: back.search, hash: back.hash },
          { replace: true, state: back.state },
        );
      } else {
        navigate(homeTabPath('dashboard'), { replace: true });
      }
    },
    [database, location.state, navigate],
  );

  useEffect(() => {
    // Set here and not at creation, so that the flag is true again when the effect is cleaned up
    // and run anew.
    mounted.current = true;
    const unregister = registerStartPage(database);
    // Belongs to this run of the effect alone. `mounted` is shared between runs, so it could not
    // stop an outdated run from acting once a newer one has set it again.
    let live = true;
    void startStepsOnce(database).then(() => {
      if (!live) return;
      // The loose comparison also catches undefined, so preferences that are not loaded lead to
      // the introduction just as a missing unit does.
      const introDue = preferencesBloc.preferences?.isDistanceMetric == null;
      setStarted(true);
      setShowIntro(introDue);
      if (!introDue) leave(false);
    });
    return () => {
      live = false;
      mounted.current = false;
      unregister();
    };
  }, [database, preferencesBloc, leave]);

  useEffect(() => {
    const sub = preferencesBloc.stream.subscribe((state) => {
      const preferences = state.valueOrNull;
      if (!preferences) return;
      if (decided.current.showIntro === false && decided.current.started) leave(true);
      else setShowIntro(!unitsChosen(preferences));
    });
    return () => sub.unsubscribe();
  }, [preferencesBloc, leave]);

  useEffect(() => {
    const preferences = preferencesBloc.preferences;
    if (showIntro === true && preferences) {
      introBloc.add(new AppIntroInit(exerciseNamesLanguageCode(preferences)));
    }
  }, [showIntro, introBloc, preferencesBloc]);

  const finishIntro = (result: IntroResult) => {
    applyIntroChoices(
      {
        preferencesBloc,
        database,
        noteText: strings.tapToEditText,
        // Evaluated at each call, so it tells whether the page is still mounted and has not left,
        // even some time after the introduction was finished.
        stillShown: () => mounted.current && !hasStarted(database),
        leave: () => {
          // Swaps the introduction for the progress indicator before leaving.
          setShowIntro(false);
          leave(true);
        },
      },
      result,
    ).catch((error: unknown) => reportUncaughtError(error));
  };

  if (showIntro === true) {
    return (
      <Box
        sx={{
          minHeight: '100%',
          backgroundColor: argbToCss(palette.isDark ? palette.primary900 : palette.primary800),
        }}
      >
        <Suspense fallback={<StartProgress />}>
          <AppIntroView onDone={finishIntro} />
        </Suspense>
      </Box>
    );
  }
  return <StartProgress />;
}

function StartProgress() {
  const strings = useStrings();
  return (
    <Box
      data-testid="init-progress"
      sx={{
        height: '100%',
        minHeight: '100vh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress aria-label={strings.loading} />
    </Box>
  );
}
