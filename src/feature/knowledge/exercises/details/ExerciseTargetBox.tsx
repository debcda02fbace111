import ArrowDropDownCircleOutlined from '@mui/icons-material/ArrowDropDownCircleOutlined';
import { ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { modalBarrierColor } from '../../../../common/theme/paletteAccessors.ts';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { argbToCss, argbWithOpacity } from '../../../../model/color/argb.ts';
import { localizedName } from '../../../../model/exercise/localizedName.ts';
import { useModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { useExerciseNamesLanguageCode } from '../../../../widgets/text/useExerciseNamesLanguageCode.ts';
import { pickOneExercise } from '../../../../widgets/exercisePicker/pickOneExercise.tsx';
import { mergeTargetCategories } from './mergeTargets.ts';

/** A bordered box of the merge and move-data dialogs: its text (muted while it is a placeholder) and an icon. */
function DialogChoiceBox(props: {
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
    // The picker offers the categories that can take the source's data, and the source itself greyed.
    const picked = await pickOneExercise(host, argbWithOpacity(modalBarrierColor(palette), 0.1), {
      excludedExerciseIds: [source.id],
      allowedCategories: mergeTargetCategories(source.category),
    });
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
