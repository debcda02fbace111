import { Pair } from '../../../../../model/Pair.ts';
import type { WidgetParamsStep, WidgetParamsStepProps } from '../../../sheet/WidgetParamsStep.ts';
import { PostItTextDialog } from './PostItTextDialog.tsx';

/** The note's text, asked for when a note card is added (empty, the default text as hint) or edited. */
function PostItParamsStep({ onConfirm, onCancel, editedCard }: WidgetParamsStepProps) {
  return (
    <PostItTextDialog
      initialText={editedCard?.additionalParam1 ?? null}
      onCancel={onCancel}
      onSave={(text) => onConfirm(new Pair(text, null))}
    />
  );
}

/** The note card's parameter step in the add-card sheet. */
export const postItParamsStep: WidgetParamsStep = PostItParamsStep;
