/*
 * Shows one of two tips, picked by a page number that the caller owns. The card keeps no state of
 * its own: its button only calls onAdvance, and the caller answers with the next page or by no
 * longer rendering the card.
 */
import { Typography } from '@mui/material';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { PrimaryActionButton } from '../buttons/actionButtonPresets.tsx';

/** The tips above the keyboard: what the copy key (page 0) and the set-all key (page 1) do. */
export function KeyboardIntroCard({
  page,
  onAdvance,
}: {
  /**
   * Only 0 is tested for: any other number gives the set-all tip with the Close label, so a caller
   * whose tips are over must leave the card out.
   */
  readonly page: number;
  readonly onAdvance: () => void;
}) {
  const strings = useStrings();
  return (
    <div
      data-testid="keyboard-intro"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 324, background: '#000000', padding: 16 }}
    >
      <div
        style={{
          height: 150,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          color: '#ffffff',
        }}
      >
        <Typography variant={textRoleVariant.titleLarge} sx={{ color: 'inherit' }}>
          {strings.quickTips}
        </Typography>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
          <Typography variant={textRoleVariant.bodyMedium} sx={{ color: 'inherit', textAlign: 'center' }}>
            {page === 0 ? strings.copyButtonHint : strings.setAllButtonHint}
          </Typography>
        </div>
        <PrimaryActionButton onPressed={onAdvance}>
          {page === 0 ? strings.nextButton : strings.close}
        </PrimaryActionButton>
      </div>
    </div>
  );
}
