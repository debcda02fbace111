import { Box, ButtonBase } from '@mui/material';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { modalBarrierColor } from '../../../../common/theme/paletteAccessors.ts';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { PostItBackground } from '../../../../widgets/cards/PostItBackground.tsx';
import { useKeyboardInset } from '../../../../widgets/keyboard/KeyboardInsetScope.tsx';
import { useModalHost, type ModalHostHandle } from '../../../../widgets/modals/ModalHost.tsx';
import type { ModalRoute } from '../../../../widgets/modals/ModalRoute.ts';
import { showAppBottomSheet } from '../../../../widgets/modals/showAppBottomSheet.tsx';
import { AutoSizeText } from '../../../../widgets/text/AutoSizeText.tsx';
import type { KordTheme } from '../../../../common/theme/KordTheme.ts';
import { DashboardPageWidgetAdditionalParamsChanged } from '../../DashboardPageEvents.ts';
import { DashboardPageScope } from '../../DashboardPageScope.ts';
import { FIXED_TILE, WidgetTileFrame, type WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';
import { PostItTextDialog } from './params/PostItTextDialog.tsx';

export interface PostItWidgetProps {
  readonly size?: WidgetSize;
  readonly id: string;
  /** The note's text, as stored. */
  readonly additionalParam1: string | null;
  readonly tile?: WidgetTileInputs;
}

/** The note's text, centred, as large as fits from 20 down to 10. Shown as text, never as markup. */
export function PostItText({ text, id }: { readonly text: string; readonly id?: string }) {
  return (
    <Box id={id} sx={{ width: '100%', height: '100%', p: '16px', boxSizing: 'border-box', display: 'flex' }}>
      <AutoSizeText
        maxFontSize={20}
        minFontSize={10}
        maxLines={8}
        component="div"
        sx={{ textAlign: 'center', m: 'auto', overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}
      >
        {text}
      </AutoSizeText>
    </Box>
  );
}

/** The editor's sheet: the text dialog above the on-screen keyboard. */
function PostItEditorSheet({
  route,
  initialText,
  onSave,
}: {
  readonly route: ModalRoute;
  readonly initialText: string;
  readonly onSave: (text: string) => void;
}) {
  const inset = useKeyboardInset();
  return (
    <Box sx={{ pb: `calc(${inset + 16}px + env(safe-area-inset-bottom, 0px))`, transition: 'padding 200ms' }}>
      <PostItTextDialog
        initialText={initialText}
        onCancel={() => route.close(false)}
        onSave={(text) => {
          onSave(text);
          route.close(true);
        }}
      />
    </Box>
  );
}

/** Opens the note's editor; a save hands the new text to `onSave`. */
function openPostItEditor(
  host: ModalHostHandle,
  palette: KordTheme,
  label: string,
  initialText: string,
  onSave: (text: string) => void,
): Promise<boolean | undefined> {
  return showAppBottomSheet<boolean>(
    (route) => <PostItEditorSheet route={route} initialText={initialText} onSave={onSave} />,
    host,
    { barrierColour: modalBarrierColor(palette), label },
  );
}

/**
 * A note of the user's own on a painted note; tapping it opens its editor, whose text goes back to the
 * card's row through the dashboard's controller.
 */
export function PostItWidget({ id, additionalParam1, tile = FIXED_TILE }: PostItWidgetProps) {
  const strings = useStrings();
  const palette = usePalette();
  const host = useModalHost();
  const dashboard = DashboardPageScope.useMaybeBloc();
  const text = additionalParam1 ?? '';
  const edit = () =>
    void openPostItEditor(host, palette, strings.editNote, text, (entered) =>
      dashboard?.add(
        new DashboardPageWidgetAdditionalParamsChanged(id, {
          additionalParam1: entered,
          additionalParam2: null,
        }),
      ),
    );
  return (
    <WidgetTileFrame
      type="postIt"
      size="twoXtwo"
      {...tile}
      title={strings.postItNote}
      onTap={edit}
      contentBuilder={() => <PostItText text={text} />}
      customBody={
        <ButtonBase
          component="div"
          data-testid="post-it-body"
          // The note's words first: the name must hold the text the card shows.
          aria-label={text === '' ? strings.postItNote : `${text}, ${strings.postItNote}`}
          disabled={tile.editMode}
          onClick={edit}
          sx={{ width: '100%', height: '100%', display: 'block', textAlign: 'inherit', borderRadius: '16px' }}
        >
          <PostItBackground>
            <PostItText text={text} />
          </PostItBackground>
        </ButtonBase>
      }
    />
  );
}
