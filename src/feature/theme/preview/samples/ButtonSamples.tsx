/*
 * Draws four action buttons in two rows of two, all sharing one handler that does nothing. No
 * colours are set here, so they come from the button components and the theme around them.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import {
  DangerActionButton,
  PrimaryActionButton,
  SecondaryActionButton,
  TonalActionButton,
} from '../../../../widgets/buttons/actionButtonPresets.tsx';

const noop = () => {};

/**
 * Every direct child gets an equal share of the width left by the gap: in 300 px, two buttons are
 * 146 px wide each.
 */
function Row({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: '8px', pb: '8px', '& > *': { flex: 1 } }}>{children}</Box>;
}

/** The app's button looks in the previewed palette; they can be pressed and do nothing. */
export function ButtonSamples() {
  const strings = useStrings();
  return (
    <Box data-testid="button-samples" sx={{ pt: '16px' }}>
      <Row>
        <PrimaryActionButton onPressed={noop}>{strings.primaryButton}</PrimaryActionButton>
        <TonalActionButton onPressed={noop}>{strings.primaryButton}</TonalActionButton>
      </Row>
      <Row>
        <SecondaryActionButton onPressed={noop}>{strings.secondaryButton}</SecondaryActionButton>
        <DangerActionButton onPressed={noop}>{strings.warningButton}</DangerActionButton>
      </Row>
    </Box>
  );
}
