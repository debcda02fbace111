/*
 * Runs the import of a shared routine from link to stored data. On mount the dialog hands the link
 * to loadSharedRoutine, whose result becomes the content state, and that state alone selects the
 * body and the buttons. From the loaded state the user either saves the routine with its exercises
 * or stores just the exercises and starts a workout. Both paths write to the database first and
 * only then close the dialog, call onImported and navigate, so a failed write leaves the dialog
 * open for another attempt. A busy flag blocks a second import during the write.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import ReportProblemOutlined from '@mui/icons-material/ReportProblemOutlined';
import LinkOff from '@mui/icons-material/LinkOff';
import { useCallback, useEffect, useId, useState, type ReactNode } from 'react';
import { useStartWorkoutUnlessInProgress } from '../../../app/services/workout/useStartWorkoutUnlessInProgress.tsx';
import { useAppDatabase } from '../../../app/services/database/AppDatabaseScope.tsx';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import { useNavigation } from '../../../app/services/navigation/navigation.ts';
import { routinePath } from '../../../app/services/navigation/paths.ts';
import { isInternetReachable } from '../../../platform/net/internetReachability.ts';
import { shareDocumentClient } from '../../../common/share/ShareDocumentClient.ts';
import { useReadPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { modalBarrierColor } from '../../../common/theme/paletteAccessors.ts';
import { textRoleVariant } from '../../../common/theme/textRoles.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { logger } from '../../../platform/log/logger.ts';
import {
  PrimaryActionButton,
  SecondaryActionButton,
  TonalActionButton,
} from '../../../widgets/buttons/actionButtonPresets.tsx';
import { useMountedRef } from '../../../widgets/lifecycle/useMountedRef.ts';
import { useMessenger } from '../../../widgets/messages/Messenger.tsx';
import { showWarningMessage } from '../../../widgets/messages/showWarningMessage.tsx';
import { AppDialog } from '../../../widgets/modals/AppDialog.tsx';
import type { ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import { popRoute, type ModalRoute } from '../../../widgets/modals/ModalRoute.ts';
import { unitsOf } from '../../../widgets/units/unitsOf.ts';
import { loadSharedRoutine, type SharedRoutine, type SharedRoutineServices } from './loadSharedRoutine.ts';
import { SharedRoutinePreview } from './SharedRoutinePreview.tsx';
import { ShareWarningIcon } from '../../../widgets/export/ShareWarningIcon.tsx';
import { saveSharedRoutine, storeSharedExercises } from './storeSharedRoutine.ts';

/**
 * What the dialog shows, one kind at a time; the routine exists only in the loaded kind, so the
 * buttons that need it cannot be built without it. The kind is also written to data-content, which
 * the tests wait on.
 */
type DialogContent =
  | { readonly kind: 'loading' }
  | { readonly kind: 'offline' }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'loaded'; readonly sharedRoutine: SharedRoutine };

/**
 * Leave services out to get the real ones. A caller that passes them must keep the same object
 * between renders, since a new one restarts the import. onImported is not called when the dialog
 * is merely closed or a write fails.
 */
interface SharedRoutineImportDialogProps {
  readonly route: ModalRoute;
  /** The incoming share link. */
  readonly link: string;
  /** Called once the routine was saved or its workout started, before the next page opens. */
  readonly onImported: () => void;
  /** Where the document is fetched from (tests). */
  readonly services?: SharedRoutineServices;
}

/**
 * Bundles the real network, origin and library lookups for the loader. It is called from inside
 * startImport and not during render, because a new object on each render would change the callback
 * and set off the effect again and again.
 */
function defaultServices(database: AppDatabase): SharedRoutineServices {
  return {
    isInternetReachable,
    documents: shareDocumentClient(),
    origin: window.location.origin,
    // A function, so the ids are read when the loader asks for them and a retry sees the library
    // as it is then.
    knownExerciseIds: () => database.exercisesDao.getExerciseIds(),
  };
}

/**
 * Icon above centred text, shared by the offline and not-found contents.
 */
function Message({ icon, text }: { readonly icon: ReactNode; readonly text: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}>
      {icon}
      <Typography variant={textRoleVariant.bodyLarge}>{text}</Typography>
    </Box>
  );
}

/**
 * The dialog an incoming share link opens: it fetches the routine, previews it, and saves it among the
 * user's routines or starts a workout from it. While it works it shows a progress indicator; offline it
 * offers to try again; a link that leads to no readable routine says so. Nothing is stored before the
 * user chooses, and everything stored gets ids of its own.
 */
function SharedRoutineImportDialog({ route, link, onImported, services }: SharedRoutineImportDialogProps) {
  const strings = useStrings();
  const palette = usePalette();
  const titleId = useId();
  const database = useAppDatabase();
  const preferencesBloc = useReadPreferencesBloc();
  const navigation = useNavigation();
  const messenger = useMessenger();
  const startUnlessInProgress = useStartWorkoutUnlessInProgress();
  // Loading and storing can outlast the dialog; this ref tells their callbacks whether it is still
  // there before they set state.
  const mounted = useMountedRef();
  const [content, setContent] = useState<DialogContent>({ kind: 'loading' });
  // True from the start of a write. It is reset only on failure, because success closes the
  // dialog.
  const [busy, setBusy] = useState(false);

  // Serves both the first load and the retry button, hence the reset to loading: on a retry it
  // replaces the offline message with the progress indicator. The callback keeps its identity
  // while the link, services and database stay the same.
  const startImport = useCallback(() => {
    setContent({ kind: 'loading' });
    // The loader's result already has the shape of a DialogContent, so offline, not found and
    // loaded all arrive here as ordinary values and need no mapping.
    void loadSharedRoutine(link, services ?? defaultServices(database)).then((loaded) => {
      if (mounted.current) setContent(loaded);
    });
  }, [link, services, mounted, database]);

  // Runs on mount, and again whenever startImport changes, for instance for another link.
  useEffect(startImport, [startImport]);

  const close = () => popRoute(route);

  // Saves the routine and its exercises, then opens the routine's page. The return in the catch
  // block matters: without it a failed save would go on to close the dialog and open a routine
  // that was not stored.
  const save = async (sharedRoutine: SharedRoutine) => {
    // Read at the moment of the press, so the routine is saved with the current units and tracking
    // settings. If no preferences are available, both tracking flags fall back to false.
    const preferences = preferencesBloc.preferences;
    setBusy(true);
    try {
      await saveSharedRoutine(database, sharedRoutine, {
        units: unitsOf(preferences),
        alwaysTrackRpe: preferences?.alwaysTrackRpe ?? false,
        hideRirRpeForWarmupSets: preferences?.hideRirRpeForWarmupSets ?? false,
      });
    } catch (error) {
      logger.warning(`The shared routine could not be saved: ${String(error)}`, error);
      showWarningMessage(messenger, strings.sharedRoutineNotSaved);
      // Enables the buttons again so the user can retry; the warning goes through the messenger
      // and is shown even if the dialog has gone.
      if (mounted.current) setBusy(false);
      return;
    }
    // From here on the routine is stored. The dialog closes before the push, so it does not stay
    // above the new page, and onImported runs in between, as its contract in the props says.
    close();
    onImported();
    void navigation.push(routinePath(sharedRoutine.routine.id));
  };

  // Hands the actual start to the hook as a callback. Since busy is set inside it, a start the
  // hook does not go ahead with leaves the buttons usable.
  const startWorkout = (sharedRoutine: SharedRoutine) =>
    startUnlessInProgress(() => {
      setBusy(true);
      // Stores the exercises before the workout opens, because the workout refers to them by id.
      // The routine itself is not written.
      void storeSharedExercises(database, sharedRoutine)
        .then(() => {
          close();
          onImported();
          // The routine travels with the navigation as JSON, since there is no stored row the next
          // page could load it from.
          void navigation.push('/new-log-import', sharedRoutine.routine.toJSON());
        })
        .catch((error: unknown) => {
          logger.warning(`The shared routine's exercises could not be saved: ${String(error)}`, error);
          showWarningMessage(messenger, strings.sharedRoutineNotSaved);
          // As after a failed save, makes both buttons usable again.
          if (mounted.current) setBusy(false);
        });
    });

  // Built once for the two contents that offer it, offline and not found. The key is needed
  // because it is placed in the actions array.
  const closeButton = (
    <TonalActionButton key="close" secondary onPressed={close} data-testid="shared-routine-close">
      {strings.close.toUpperCase()}
    </TonalActionButton>
  );
  let body: ReactNode;
  // Stays empty while loading, and the button area is then left out altogether instead of leaving
  // a gap.
  let actions: ReactNode[] = [];
  switch (content.kind) {
    case 'loading':
      body = (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <CircularProgress aria-label={strings.loading} />
        </Box>
      );
      break;
    case 'offline':
      body = (
        <Message
          icon={<ShareWarningIcon Icon={ReportProblemOutlined} />}
          text={strings.noInternetCannotImport}
        />
      );
      // Being offline is the only failure with a retry; a link without a readable routine gets
      // just the close button.
      actions = [
        <PrimaryActionButton key="retry" onPressed={startImport} data-testid="shared-routine-retry">
          {strings.retry.toUpperCase()}
        </PrimaryActionButton>,
        closeButton,
      ];
      break;
    case 'notFound':
      body = <Message icon={<ShareWarningIcon Icon={LinkOff} />} text={strings.linkExpired} />;
      actions = [closeButton];
      break;
    case 'loaded':
      // The preview shows only what will be imported, so the number of exercises dropped is stated
      // below it. With none dropped, the line is absent.
      body = (
        <>
          <SharedRoutinePreview routine={content.sharedRoutine.routine} fallbackName={strings.exercise} />
          {content.sharedRoutine.leftOut > 0 && (
            <Typography
              variant={textRoleVariant.bodyMedium}
              sx={{ mt: 2 }}
              data-testid="shared-routine-left-out"
            >
              {strings.sharedExercisesLeftOut(content.sharedRoutine.leftOut)}
            </Typography>
          )}
        </>
      );
      // Both buttons are blocked during a write, one by a null handler and the other by disabled,
      // so a second press cannot store the exercises or the routine twice.
      actions = [
        <SecondaryActionButton
          key="start"
          onPressed={busy ? null : () => startWorkout(content.sharedRoutine)}
          data-testid="shared-routine-start"
        >
          {strings.startWorkout.toUpperCase()}
        </SecondaryActionButton>,
        <PrimaryActionButton
          key="save"
          disabled={busy}
          onPressed={() => void save(content.sharedRoutine)}
          data-testid="shared-routine-save"
        >
          {strings.save.toUpperCase()}
        </PrimaryActionButton>,
      ];
      break;
  }

  return (
    <AppDialog route={route} barrierColour={modalBarrierColor(palette)} aria-labelledby={titleId}>
      <Box data-testid="shared-routine-import" data-content={content.kind} sx={{ p: 3, minWidth: 260 }}>
        <Typography id={titleId} variant="h6" component="h2" sx={{ textAlign: 'center', mb: 2 }}>
          {strings.importWorkout}
        </Typography>
        {body}
        {actions.length > 0 && (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, mt: 3, '& > *': { width: '100%' } }}>
            {actions}
          </Box>
        )}
      </Box>
    </AppDialog>
  );
}

/** Opens the import dialog for a share link over the current page; completes when it has closed. */
export async function showSharedRoutineImportDialog(
  host: ModalHostHandle,
  link: string,
  onImported: () => void = () => undefined,
): Promise<void> {
  // Passes no services, so the dialog uses the default ones. The promise carries no result; a
  // caller that needs to know about a successful import has to use onImported.
  await host.present<void>((route) => (
    <SharedRoutineImportDialog route={route} link={link} onImported={onImported} />
  ));
}
