import type { Argb } from '../../../model/color/argb.ts';
import { DottedArrowHint } from '../../../widgets/views/DottedArrowHint.tsx';

/**
 * The hint over an empty history: a hand-drawn arrow from the middle of the list down to the new-entry
 * button at the bottom of the screen.
 */
export function HistoryEmptyHintPainter({ grey500 }: { readonly grey500: Argb }) {
  return (
    <DottedArrowHint
      data-testid="history-empty-hint"
      grey500={grey500}
      curve="M 120 300 C 60 420, 150 560, 200 650"
      head="M 178 628 L 202 656 L 214 622"
      align="xMidYMax meet"
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'flex-end' }}
    />
  );
}
