/*
 * Draws the editor's steps as a row of tabs from two separate facts: which step is open and how
 * far the lifter has got. It keeps no state and reports each tap, including taps on the open step
 * or on one too far ahead. The caller has to check the tap and pass back a new `current` for the
 * header to change.
 */
import Check from '@mui/icons-material/Check';
import { Box, ButtonBase, Typography } from '@mui/material';
import { usePalette } from '../../../../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../../../../common/theme/textRoles.ts';
import type { Strings } from '../../../../../messages/Strings.ts';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { argbToCss } from '../../../../../model/color/argb.ts';
import { NewPlanStep, stepPosition } from './NewPlanStep.ts';

function stepName(step: NewPlanStep, strings: Strings): string {
  // There is no default branch, so under strict null checks a step added to `NewPlanStep` without
  // a case here fails to compile, because the function could then end without a string.
  switch (step) {
    case 'information':
      return strings.information;
    case 'structure':
      return strings.planStructure;
    case 'workouts':
      return strings.workouts;
    case 'summary':
      return strings.summary;
  }
}

export interface NewPlanStepHeaderProps {
  readonly current: NewPlanStep;
  /** The last step reached with the next button; null before the first. */
  readonly furthest: NewPlanStep | null;
  readonly onTapped: (step: NewPlanStep) => void;
}

/**
 * The four steps as equal tabs: a check in the circle of every step up to the furthest reached, else its
 * number, and the current one underlined. Whether a tap leads anywhere is the page's to decide.
 */
export function NewPlanStepHeader({ current, furthest, onTapped }: NewPlanStepHeaderProps) {
  const strings = useStrings();
  const palette = usePalette();
  // Minus one lies below each position, so nothing is checked before the first next. With
  // `furthest` at 'structure', position 1, the first two tabs get a check and the others show 3
  // and 4.
  const reached = furthest === null ? -1 : stepPosition(furthest);
  return (
    <Box role="tablist" data-testid="plan-step-header" sx={{ display: 'flex', flex: 'none' }}>
      {NewPlanStep.map((step, position) => {
        const done = position <= reached;
        // Independent of `done`: after going back from 'structure' to 'information', the first tab
        // is underlined while both keep their checks.
        const selected = step === current;
        // The padding makes up for the border: 6px plus a 2px line and 7px plus a 1px line both
        // come to 8px, so the row does not shift when the selection moves. `data-done` becomes
        // undefined instead of false so that React leaves the attribute out for steps not yet
        // reached.
        return (
          <ButtonBase
            key={step}
            role="tab"
            aria-selected={selected}
            data-step={step}
            data-done={done || undefined}
            onClick={() => onTapped(step)}
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '4px',
              pt: '8px',
              pb: selected ? '6px' : '7px',
              borderBottom: selected
                ? `2px solid ${argbToCss(palette.cta500)}`
                : `1px solid ${argbToCss(palette.isDark ? palette.grey700 : palette.grey300)}`,
            }}
          >
            <Box
              aria-hidden
              sx={{
                width: 24,
                height: 24,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: argbToCss(
                  done ? palette.cta500 : palette.isDark ? palette.grey700 : palette.grey300,
                ),
                color: argbToCss(
                  done ? palette.surface : palette.isDark ? palette.surface : palette.primary900,
                ),
              }}
            >
              {done ? (
                <Check sx={{ fontSize: 16 }} />
              ) : (
                <Typography variant={textRoleVariant.bodySmall}>{position + 1}</Typography>
              )}
            </Box>
            <Typography
              variant={textRoleVariant.bodySmall}
              sx={{
                px: '2px',
                maxWidth: '100%',
                textAlign: 'center',
                // A long single word ("Zusammenfassung") breaks rather than running under the next tab.
                overflowWrap: 'anywhere',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {stepName(step, strings)}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
