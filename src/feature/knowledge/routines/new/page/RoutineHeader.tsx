/*
 * Shows the routine's fields and sends each edit to the bloc as its own event; it keeps no copy of
 * the routine. Text fields receive their value only as a starting text and report what is typed,
 * while the colour, the tags and the set of notes are drawn again from the routine passed in. The
 * options menu gets its entries from routineOptionEntries, and the chosen value comes back to
 * onOption.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import { Box, ButtonBase, Typography } from '@mui/material';
import { usePalette } from '../../../../../common/theme/PaletteProvider.tsx';
import { useWatchPreferencesBloc } from '../../../../../common/preferences/PreferencesProvider.tsx';
import { semiBoldTextStyle } from '../../../../../common/theme/semiBoldTextStyle.ts';
import type { Routine } from '../../../../../model/records/Routine.ts';
import type { Tag } from '../../../../../model/records/Tag.ts';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { argbToCss } from '../../../../../model/color/argb.ts';
import { colorFromHex } from '../../../../../model/color/colorFromHex.ts';
import { PinToggleButton } from '../../../../../widgets/buttons/PinToggleButton.tsx';
import { MenuIconButton } from '../../../../../widgets/cards/MenuIconButton.tsx';
import { showColorPickerDialog } from '../../../../../widgets/color/showColorPickerDialog.tsx';
import { LabeledTextField } from '../../../../../widgets/fields/LabeledTextField.tsx';
import { SearchTextField } from '../../../../../widgets/fields/SearchTextField.tsx';
import { useMessenger } from '../../../../../widgets/messages/Messenger.tsx';
import { showFloatingSnackBar } from '../../../../../widgets/messages/showFloatingSnackBar.tsx';
import { useModalHost } from '../../../../../widgets/modals/ModalHost.tsx';
import { SwipeToDeleteRow } from '../../../../../widgets/views/SwipeToDeleteRow.tsx';
import {
  NewRoutineColorChanged,
  NewRoutineDescriptionChanged,
  NewRoutineNameChanged,
  NewRoutineNoteAdded,
  NewRoutineNoteChanged,
  NewRoutineNoteRemoved,
  NewRoutineTrackRpeChanged,
} from '../NewRoutineEvents.ts';
import { NewRoutineScope } from '../NewRoutineScope.ts';
import type { RoutineCreationOption } from './RoutineCreationOption.ts';
import { routineOptionEntries } from './routineOptionEntries.tsx';
import { RoutineTagStrip } from './RoutineTagStrip.tsx';

/**
 * The routine is non-null here because the page renders the header only once it is loaded. Both
 * tag lists are merely handed on to the tag strip.
 */
export interface RoutineHeaderProps {
  readonly routine: Routine;
  readonly createdTags: readonly Tag[];
  readonly availableTags: readonly Tag[];
}

/**
 * A heading for one section, marked up as an h2. The last one in the header stands over the
 * exercise list, which the page draws as a separate component.
 */
function SectionTitle({ text }: { readonly text: string }) {
  return (
    <Typography component="h2" sx={(theme) => ({ ...semiBoldTextStyle(theme), pt: '16px', pb: '8px' })}>
      {text}
    </Typography>
  );
}

/** The routine's own fields above its exercises: name, colour and menu, tags, description and notes. */
export function RoutineHeader({ routine, createdTags, availableTags }: RoutineHeaderProps) {
  const strings = useStrings();
  const palette = usePalette();
  const host = useModalHost();
  const messenger = useMessenger();
  // Needed only for the menu, whose effort entries depend on it.
  const preferences = useWatchPreferencesBloc().preferences;
  const bloc = NewRoutineScope.useBloc();
  // Null when the stored text gives no colour; the dot is then left out, and the picker starts
  // from the palette's accent instead.
  const colour = colorFromHex(routine.color);

  // Opened from both the dot and the menu. The menu is the way in while no colour is set, as there
  // is no dot to tap then.
  const pickColour = () =>
    showColorPickerDialog(host, {
      storedText: routine.color,
      initialColour: colour ?? palette.cta500,
      title: strings.routineColor,
      // Null stands for no colour, the same value the menu tests to choose between its two colour
      // labels.
      onClear: () => bloc.add(new NewRoutineColorChanged(null)),
      onPicked: (hex) => bloc.add(new NewRoutineColorChanged(hex)),
    });
  // Covers the whole RoutineCreationOption union; a value added there needs a case here, or
  // choosing it does nothing.
  const onOption = (option: RoutineCreationOption) => {
    switch (option) {
      case 'addNote':
        return bloc.add(new NewRoutineNoteAdded());
      case 'changeColor':
        return pickColour();
      // Both directions use one event, told apart by its flag. It names no exercise, because the
      // menu switches tracking for all of them.
      case 'enableRpe':
        return bloc.add(new NewRoutineTrackRpeChanged(true));
      case 'disableRpe':
        return bloc.add(new NewRoutineTrackRpeChanged(false));
    }
  };

  // The menu entries are built from the bloc's current routine, so an edit made since this render
  // is seen; the routine passed in serves only when the bloc holds none. The notes section, title
  // included, is absent while there are no notes. Rows are keyed by note id: with index keys,
  // removing the first of two notes would leave its text field, and the text typed there, on the
  // second. The pin is fixed as pinned, and tapping it only shows the explanation.
  return (
    <Box data-testid="routine-header" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <LabeledTextField
            label={strings.name}
            hint={strings.enterName}
            initialValue={routine.name}
            onChanged={(text) => bloc.add(new NewRoutineNameChanged(text))}
            // Blanks alone are no name: the card would show none.
            validator={(text) => (text.trim() === '' ? strings.pleaseEnterName : null)}
          />
        </Box>
        {colour !== null && (
          <ButtonBase
            aria-label={strings.routineColor}
            data-testid="routine-colour-dot"
            onClick={pickColour}
            sx={{ width: 32, height: 32, mb: '4px', borderRadius: '50%', backgroundColor: argbToCss(colour) }}
          />
        )}
        <Box sx={{ mb: '6px' }}>
          <MenuIconButton
            icon={
              <MoreVert sx={{ color: argbToCss(palette.isDark ? palette.primary900 : palette.primary700) }} />
            }
            itemBuilder={() => routineOptionEntries(bloc.state.routine ?? routine, preferences, strings)}
            onSelected={onOption}
          />
        </Box>
      </Box>
      <SectionTitle text={strings.tags} />
      <RoutineTagStrip routine={routine} createdTags={createdTags} availableTags={availableTags} />
      <Box sx={{ height: 8 }} />
      <LabeledTextField
        label={strings.description}
        hint={strings.enterDescription}
        initialValue={routine.description}
        multiline
        maxLinesWhenMultiline={5}
        onChanged={(text) => bloc.add(new NewRoutineDescriptionChanged(text))}
      />
      {routine.routineNotes.length > 0 && (
        <>
          <SectionTitle text={strings.notes} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
            {routine.routineNotes.map((note) => (
              <SwipeToDeleteRow
                key={note.id}
                id={note.id}
                label={strings.removeNote}
                onRemoved={() => bloc.add(new NewRoutineNoteRemoved(note.id))}
              >
                <SearchTextField
                  initialValue={note.note}
                  hint={strings.enterNote}
                  multiline
                  onChanged={(text) => bloc.add(new NewRoutineNoteChanged(note.id, text))}
                  suffix={
                    <PinToggleButton
                      pinned
                      onChanged={() => showFloatingSnackBar(messenger, strings.pinnedNoteExplanation)}
                    />
                  }
                />
              </SwipeToDeleteRow>
            ))}
          </Box>
        </>
      )}
      <SectionTitle text={strings.exercises} />
    </Box>
  );
}
