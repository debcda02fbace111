/*
 * Opens and draws the sheet that shares a routine or a workout as a link or as a picture. On mount
 * an effect creates the link controller, whose snapshots drive the rendering: offline swaps in the
 * retry panel, a share id puts the link on the card and shows its button, and a failed upload
 * shows an alert. Colour and exercise choices are local state and affect the card alone. Both
 * share actions ask the controller whether the document is stored before a link leaves the sheet.
 * Closing the sheet disposes of the controller, so late answers change nothing.
 */
import { Box, FormControlLabel, Switch, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { isInternetReachable } from '../../platform/net/internetReachability.ts';
import { shareLinkFor } from '../../model/share/shareLink.ts';
import { shareDocumentClient } from '../../common/share/ShareDocumentClient.ts';
import { useWatchPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import { cssColorToArgb } from '../../common/theme/cssColorToArgb.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { adaptiveCtaColor, modalBarrierColor } from '../../common/theme/paletteAccessors.ts';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import type { Exercise } from '../../model/records/Exercise.ts';
import type { Measurement } from '../../model/records/Measurement.ts';
import type { Routine } from '../../model/records/Routine.ts';
import type { RoutineLog } from '../../model/records/RoutineLog.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { argbToCss } from '../../model/color/argb.ts';
import { shareSheet } from '../../platform/share/ShareSheet.ts';
import {
  PrimaryActionButton,
  SecondaryActionButton,
  TonalActionButton,
} from '../buttons/actionButtonPresets.tsx';
import { useAfterFirstFrame } from '../hooks/useAfterFirstFrame.ts';
import { useMessenger } from '../messages/Messenger.tsx';
import { showFloatingSnackBar } from '../messages/showFloatingSnackBar.tsx';
import type { ModalHostHandle } from '../modals/ModalHost.tsx';
import type { ModalRoute } from '../modals/ModalRoute.ts';
import { showAppBottomSheet } from '../modals/showAppBottomSheet.tsx';
import { visuallyHidden } from '../text/visuallyHidden.ts';
import { buildExportData } from './buildExportData.ts';
import { exportDataToJson } from './exportDataJson.ts';
import { exportShareCardImage } from './exportShareCardImage.ts';
import { RoutineShareCard, WorkoutShareCard, type ShareCardLook } from './ShareCards.tsx';
import { ShareCardColourSwatch } from './ShareCardColourSwatch.tsx';
import {
  FIRST_SHARE_CARD_COLOUR,
  shareCardColours,
  shareCardTextColour,
  type ShareCardColour,
} from './shareCardColours.ts';
import { ShareLinkController, type ShareLinkServices, type ShareLinkState } from './ShareLinkController.ts';
import { ShareNoInternetPanel } from './ShareNoInternetPanel.tsx';

export interface ExportSheetContent {
  /**
   * Must hold every exercise the routine uses, list placeholders' candidates included; one missing
   * makes the document build throw, which shows up as a failed upload.
   */
  readonly exercises: readonly Exercise[];
  readonly measurements: readonly Measurement[];
  /**
   * The document is built from this even when a workout is shared; the log feeds the card and is
   * not uploaded.
   */
  readonly routine: Routine;
  /** The workout shared with the routine made from it. */
  readonly log?: RoutineLog | null;
  /** A link that never expires (the sandbox flavour's test of the share backend). */
  readonly forever?: boolean;
}

/**
 * A module constant because `useSyncExternalStore` compares snapshots by identity: a fresh object
 * on each read would look like an endless series of changes.
 */
const NO_LINK: ShareLinkState = {
  shareId: null,
  documentId: null,
  online: null,
  shareLinkOn: false,
  uploadFailed: false,
};

/** The sheet's link controller, one per open sheet (StrictMode's trial mount gets its own and drops it). */
function useShareLink(content: ExportSheetContent, services?: Partial<ShareLinkServices>) {
  // Null during the first render, since the controller is made in an effect; the callbacks below
  // therefore have to cope with its absence.
  const [controller, setController] = useState<ShareLinkController | null>(null);
  useEffect(() => {
    // The loose comparison takes both an omitted log and an explicit null as a routine. The flag
    // also becomes the controller's initial `shareLinkOn`, so a workout starts with its switch
    // off.
    const sharesRoutine = content.log == null;
    // `services` is spread last, so whatever a test passes replaces the default and the rest stays
    // real.
    const next = new ShareLinkController(
      {
        isInternetReachable,
        documents: shareDocumentClient(),
        // Passed as a function so that the controller runs it inside its own error handling: an
        // exercise missing from the list becomes a failed upload there instead of breaking the
        // effect. Each attempt builds a new document with a new timestamp.
        buildDocument: () => exportDataToJson(buildExportData(content.routine, content.exercises)),
        forever: content.forever === true,
        ...services,
      },
      sharesRoutine,
    );
    setController(next);
    // The controller waits for the internet check before it makes ids. In StrictMode the trial
    // controller is disposed by then, so it stops after the check and uploads no document.
    if (sharesRoutine) void next.generateShareLink();
    return () => next.dispose();
    // The sheet shares what it was opened with; its inputs do not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // `subscribe` is an arrow property, so it keeps its `this` when passed bare and its identity
  // between renders, which avoids subscribing anew each time. React also rereads the snapshot once
  // subscribed, so a change made just before that is not missed.
  const state = useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    () => controller?.snapshot ?? NO_LINK,
  );
  return { controller, state };
}

/**
 * Kept outside the hook for a stable identity. Standing below its user is harmless, as it is read
 * when the hook runs, after the module has loaded.
 */
const noSubscription = () => () => undefined;

/**
 * A controlled switch: it shows `checked` and reports the wanted value, so it moves once the
 * owner's state follows. The test id goes to the inner input, the element that holds the checked
 * state.
 */
function SwitchRow({
  label,
  checked,
  onChange,
  testId,
}: {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (value: boolean) => void;
  readonly testId: string;
}) {
  const palette = usePalette();
  const colour = argbToCss(adaptiveCtaColor(palette));
  return (
    <FormControlLabel
      labelPlacement="start"
      sx={{ mx: 0, justifyContent: 'space-between' }}
      label={label}
      control={
        <Switch
          checked={checked}
          onChange={(_event, value) => onChange(value)}
          slotProps={{ input: { 'data-testid': testId } as object }}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: colour },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: colour },
          }}
        />
      }
    />
  );
}

export interface ExportSheetProps {
  readonly route: ModalRoute;
  readonly content: ExportSheetContent;
  /** Replaces the link's services (tests). */
  readonly services?: Partial<ShareLinkServices>;
  /** Draws the card for its image (tests). */
  readonly drawCard?: (card: HTMLElement) => Promise<Blob>;
}

/**
 * The export sheet: a share card of the routine or workout in one of ten colours, with a QR code of its
 * link once one exists, the link's share button and the card's image export. A link is made at once for
 * a routine and on its switch for a workout; its document uploads meanwhile, and sharing the link or a
 * card that shows it waits until the upload has stored it.
 */
export function ExportSheet({ route, content, services, drawCard }: ExportSheetProps) {
  const strings = useStrings();
  const palette = usePalette();
  const theme = useTheme();
  const messenger = useMessenger();
  const preferences = useWatchPreferencesBloc().preferences;
  const { controller, state: link } = useShareLink(content, services);
  const [showExercises, setShowExercises] = useState(false);
  const [colours, setColours] = useState<readonly ShareCardColour[] | null>(null);
  // An index into the colour list, not a colour. The start value 4 picks the fifth entry, `cta500`
  // with black text, whose swatch is labelled with number 5.
  const [chosen, setChosen] = useState(FIRST_SHARE_CARD_COLOUR);
  const card = useRef<HTMLDivElement | null>(null);
  // Shared with `exportShareCardImage`, which sets `busy` while it draws and turns away a second
  // capture. The ref keeps it one object across renders.
  const capture = useRef({ busy: false });
  // Covers a longer span than `capture.busy`: also the wait for the upload before drawing and the
  // share sheet after it. A ref changes at once, so a second press before the next render is
  // stopped too.
  const exporting = useRef(false);
  const themeText = cssColorToArgb(theme.palette.text.primary);

  // The card shows its colours from the second frame: the first is drawn clear with white text.
  useAfterFirstFrame(() => setColours(shareCardColours(palette, themeText)));

  const close = () => route.close(undefined);
  // Compared with false because null means no answer yet, and the sheet is shown meanwhile. The
  // return must stay below all hooks, whose order React requires to be the same in each render.
  // The choices made so far survive a retry, since the component stays mounted.
  if (link.online === false) {
    return <ShareNoInternetPanel onRetry={() => void controller?.generateShareLink()} onClose={close} />;
  }

  // Null until the colours are set; the card then gets no background and `shareCardTextColour`
  // answers white.
  const chosenColour = colours?.[chosen] ?? null;
  // Built on the page's own origin, so the link opens on the same site the sheet runs on. Null
  // hides the share button below.
  const shareLink = link.shareId === null ? null : shareLinkFor(link.shareId, window.location.origin);
  const look: ShareCardLook = {
    background: chosenColour?.colour ?? null,
    textColour: shareCardTextColour(chosenColour),
    outlineColour: themeText,
    link: shareLink,
    qrLabel: strings.routineLink,
    fallbackName: strings.exercise,
  };

  const shareRoutineLink = async () => {
    // A press during the upload waits here. False ends it quietly, because a failed upload is
    // already reported by the alert that `uploadFailed` brings up.
    if (controller === null || shareLink === null || !(await controller.whenCommitted())) return;
    const outcome = await shareSheet().shareUrl(shareLink);
    // Other outcomes get no message; a copy does, as it would otherwise leave no visible sign.
    if (outcome === 'copied') showFloatingSnackBar(messenger, strings.linkCopied);
  };

  // The outcome is not looked at, so a cancelled or failed export ends without a message.
  const exportImage = async () => {
    if (exporting.current || controller === null) return;
    exporting.current = true;
    try {
      await exportShareCardImage({
        card: card.current,
        capture: capture.current,
        appName: strings.appName,
        shareId: link.shareId,
        // Asked for when there is a share id. With the workout's switch off the id is null, so the
        // export skips the wait and the file name ends in `-export-local.png`.
        linkReady: () => controller.whenCommitted(),
        draw: drawCard,
      });
    } finally {
      // In `finally`, so that an export that throws does not leave the button dead for as long as
      // the sheet is open.
      exporting.current = false;
    }
  };

  // A routine gets neither switch, since its link is made without asking. The swatches wait for
  // the colours, and without a link the image button stretches over the whole bottom row.
  return (
    <Box
      data-testid="export-sheet"
      data-forever={content.forever === true || undefined}
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Box component="h2" sx={visuallyHidden}>
          {strings.share}
        </Box>
        <TonalActionButton secondary compact onPressed={close} data-testid="export-sheet-close">
          {strings.close}
        </TonalActionButton>
      </Box>
      <Box sx={{ mb: 6 }}>
        {content.log ? (
          <WorkoutShareCard
            workout={content.log}
            exercises={content.exercises}
            measurements={content.measurements}
            includeWarmups={preferences?.includeWarmupsInData ?? false}
            showExercises={showExercises}
            look={look}
            cardRef={card}
          />
        ) : (
          <RoutineShareCard routine={content.routine} look={look} cardRef={card} />
        )}
      </Box>
      {content.log && (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <SwitchRow
            label={strings.showExercises}
            checked={showExercises}
            onChange={setShowExercises}
            testId="show-exercises-switch"
          />
          <SwitchRow
            label={strings.allowOthersToImport}
            checked={link.shareLinkOn}
            onChange={(on) => controller?.onShareLinkSwitched(on)}
            testId="share-link-switch"
          />
        </Box>
      )}
      {colours && (
        <Box>
          <Typography id="share-colour-label" variant={textRoleVariant.titleSmall} sx={{ mb: 1 }}>
            {strings.color}
          </Typography>
          <Box
            role="radiogroup"
            aria-labelledby="share-colour-label"
            sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}
          >
            {colours.map((colour, index) => (
              <ShareCardColourSwatch
                key={index}
                colour={colour}
                chosen={index === chosen}
                outlineColour={themeText}
                label={`${strings.color} ${index + 1}`}
                onChoose={() => setChosen(index)}
              />
            ))}
          </Box>
        </Box>
      )}
      <Typography
        variant={textRoleVariant.bodySmall}
        sx={{ textAlign: 'center', color: argbToCss(palette.grey500) }}
      >
        {strings.sharedWorkoutsAvailable}
      </Typography>
      {link.uploadFailed && (
        <Box
          data-testid="share-link-failed"
          role="alert"
          sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          <Typography variant={textRoleVariant.bodyMedium} sx={{ textAlign: 'center' }}>
            {strings.shareLinkFailed}
          </Typography>
          <TonalActionButton
            onPressed={() => void controller?.generateShareLink()}
            data-testid="share-link-retry"
          >
            {strings.retry}
          </TonalActionButton>
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: 1, '& > *': { flex: 1 } }}>
        {shareLink !== null && (
          <SecondaryActionButton onPressed={() => void shareRoutineLink()} data-testid="share-link-button">
            {strings.shareLink}
          </SecondaryActionButton>
        )}
        <PrimaryActionButton onPressed={() => void exportImage()} data-testid="export-image-button">
          {strings.shareImage}
        </PrimaryActionButton>
      </Box>
    </Box>
  );
}

/**
 * Opens the sheet that shares a routine, or a workout with the routine made from it: full height, closed
 * by its button, a tap beside it or back, not by dragging.
 */
export function showExportSheet(
  host: ModalHostHandle,
  palette: KordTheme,
  content: ExportSheetContent,
): Promise<void> {
  // The route given to the callback is what the sheet's close buttons use to end it. Whatever the
  // sheet resolves with is dropped, so the caller learns that it has closed, not whether something
  // was shared.
  return showAppBottomSheet<void>((route) => <ExportSheet route={route} content={content} />, host, {
    fullHeight: true,
    closeOnBarrierTap: true,
    dragToClose: false,
    barrierColour: modalBarrierColor(palette),
  }).then(() => undefined);
}
