import { useState } from 'react';
import type { ExerciseBodyPart } from '../../model/enums/ExerciseBodyPart.ts';
import { SelectableChip } from '../buttons/SelectableChip.tsx';
import { HorizontalChipStrip } from '../views/HorizontalChipStrip.tsx';

export interface BodyPartChipRowProps {
  /** The chips, in the order shown. */
  readonly options: readonly ExerciseBodyPart[];
  readonly selected: readonly ExerciseBodyPart[];
  readonly label: (part: ExerciseBodyPart) => string;
  /** The whole new selection, in the order of the options. */
  readonly onChanged: (selected: ExerciseBodyPart[]) => void;
}

const keyOf = (parts: readonly ExerciseBodyPart[]) => parts.join(',');

/**
 * A sideways-scrolling row of body-part chips, any number of them on at once. The owner stores each
 * selection before it comes back as `selected`; until then the row shows the selections it sent, so a
 * second tap in the meantime builds on the first instead of undoing it.
 */
export function BodyPartChipRow({ options, selected, label, onChanged }: BodyPartChipRowProps) {
  const [sent, setSent] = useState<readonly (readonly ExerciseBodyPart[])[]>([]);
  const [seen, setSeen] = useState(() => keyOf(selected));
  const key = keyOf(selected);
  let pending = sent;
  if (seen !== key) {
    // A selection came back: those sent up to it are done; one never sent came from elsewhere.
    const arrived = sent.findIndex((parts) => keyOf(parts) === key);
    pending = arrived < 0 ? [] : sent.slice(arrived + 1);
    setSeen(key);
    setSent(pending);
  }
  const chosen = new Set(pending.length > 0 ? pending[pending.length - 1] : selected);
  const toggle = (part: ExerciseBodyPart, on: boolean) => {
    const next = new Set(chosen);
    if (on) next.add(part);
    else next.delete(part);
    const selection = options.filter((option) => next.has(option));
    setSent([...pending, selection]);
    onChanged(selection);
  };
  return (
    <div data-testid="body-part-chip-row">
      <HorizontalChipStrip
        itemCount={options.length}
        itemBuilder={(index) => {
          const part = options[index];
          return (
            <SelectableChip
              data-testid={`body-part-chip-${part}`}
              label={label(part)}
              selected={chosen.has(part)}
              onSelected={(on) => toggle(part, on)}
            />
          );
        }}
      />
    </div>
  );
}
