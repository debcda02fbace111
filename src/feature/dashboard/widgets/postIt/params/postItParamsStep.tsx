import { Pair } from '../../../../../model/Pair.ts';
import type { WidgetParamsStep, WidgetParamsStepProps } from '../../../sheet/WidgetParamsStep.ts';
import { PostItTextDialog } from './PostItTextDialog.tsx';

/**
 * The note's text, asked for when a note card is added: empty, the default text as hint. A note card
 * re-configured from the sheet starts empty too; its text is changed in place by tapping the card.
 */
function PostItParamsStep({ onConfirm, onCancel }: WidgetParamsStepProps) {
  return (
    <PostItTextDialog
      initialText={null}
      onCancel={onCancel}
      onSave={(text) => onConfirm(new Pair(text, null))}
    />
  );
}

/** The note card's parameter step in the add-card sheet. */
export const postItParamsStep: WidgetParamsStep = PostItParamsStep;
