import type { ReactNode } from 'react';
import { ActionButton } from './ActionButton.tsx';

interface PresetProps {
  readonly children: ReactNode;
  readonly onPressed?: (() => void) | null;
  readonly 'data-testid'?: string;
}

/** The call-to-action button of dialogs, forms and pages. */
export function PrimaryActionButton(
  props: PresetProps & { readonly disabled?: boolean; readonly compact?: boolean },
) {
  return <ActionButton {...props} primary />;
}

/** The neutral button; with `secondary` the lighter primary colour (dismissing dialog actions). */
export function TonalActionButton(
  props: PresetProps & {
    readonly disabled?: boolean;
    readonly secondary?: boolean;
    readonly compact?: boolean;
    readonly square?: boolean;
  },
) {
  return <ActionButton {...props} />;
}

/** The lighter primary button of editors' add actions. */
export function SecondaryActionButton(
  props: PresetProps & { readonly compact?: boolean; readonly noPadding?: boolean },
) {
  return <ActionButton {...props} secondary />;
}

/** The destructive (or confirming) button in the warning colour. */
export function DangerActionButton(props: PresetProps & { readonly compact?: boolean }) {
  return <ActionButton {...props} danger />;
}
