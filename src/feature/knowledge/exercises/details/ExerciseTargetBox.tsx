import ArrowDropDownCircleOutlined from '@mui/icons-material/ArrowDropDownCircleOutlined';
import { ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { modalBarrierColor } from '../../../../common/theme/paletteAccessors.ts';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import type { Exercise } from '../../../../database/records/Exercise.ts';
import { exerciseDataToExercise, type ExerciseData } from '../../../../database/records/ExerciseData.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { argbToCss, argbWithOpacity } from '../../../../model/color/argb.ts';
import { localizedName } from '../../../../model/exercise/localizedName.ts';
import { useModalHost, type ModalHostHandle } from '../../../../widgets/modals/ModalHost.tsx';
import { showAppBottomSheet } from '../../../../widgets/modals/showAppBottomSheet.tsx';
import { useExerciseNamesLanguageCode } from '../../../../widgets/text/useExerciseNamesLanguageCode.ts';
import { exercisePickerScrollView } from '../picker/exercisePickerScrollView.tsx';
import { mergeTargetCategories } from './mergeTargets.ts';

/** A bordered box of the merge and move-data dialogs: its text (muted while it is a placeholder) and an icon. */
export function DialogChoiceBox(props: {
  readonly text: string;
  readonly muted: boolean;
  readonly icon: ReactNode;
  readonly onPressed: () => void;
  readonly 'aria-label': string;
  readonly 'data-testid': string;
}) {
  const palette = usePalette();
  return (
    <ButtonBase
      onClick={props.onPressed}
      aria-label={props['aria-label']}
      data-testid={props['data-testid']}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        p: '12px',
        borderRadius: '12px',
        border: `1px solid ${argbToCss(palette.isDark ? palette.grey700 : palette.grey300)}`,
        textAlign: 'center',
      }}
    >
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          color: props.muted ? argbToCss(palette.grey500) : 'text.primary',
        }}
      >
        {props.text}
      </Typography>
      {props.icon}
    </ButtonBase>
  );
}

/**
 * Picks the exercise that takes the source's data: one of the categories that can hold it, the source itself
 * shown greyed and out of reach. Resolves with none when the picker is closed without a pick.
 */
export async function pickMergeTarget(
  host: ModalHostHandle,
  source: Exercise,
  barrierColour: number,
): Promise<Exercise | null> {
  const picked = await showAppBottomSheet<ExerciseData>(
    () =>
      exercisePickerScrollView({
        singleSelection: true,
        hideAddButton: true,
        hideSupersetOption: true,
        excludedExerciseIds: [source.id],
        minSelected: 1,
        allowedCategories: mergeTargetCategories(source.category),
      }),
    host,
    { barrierColour },
  );
  return picked === undefined ? null : exerciseDataToExercise(picked);
}

/** The target box: the chosen exercise's name, or the select-exercise placeholder; a tap opens the picker. */
export function ExerciseTargetBox(props: {
  readonly source: Exercise;
  readonly target: Exercise | null;
  readonly onChanged: (target: Exercise) => void;
}) {
  const strings = useStrings();
  const palette = usePalette();
  const host = useModalHost();
  const languageCode = useExerciseNamesLanguageCode();
  const { source, target, onChanged } = props;
  const pick = async () => {
    const picked = await pickMergeTarget(host, source, argbWithOpacity(modalBarrierColor(palette), 0.1));
    // Closing the picker keeps the earlier choice.
    if (picked !== null) onChanged(picked);
  };
  return (
    <DialogChoiceBox
      data-testid="merge-target"
      aria-label={strings.selectExerciseHint}
      text={target === null ? strings.selectExerciseHint : localizedName(target, languageCode)}
      muted={target === null}
      icon={<ArrowDropDownCircleOutlined />}
      onPressed={() => void pick()}
    />
  );
}
