import { Box, Typography } from '@mui/material';
import { openStoreListing } from '../../../../app/services/review/ReviewService.ts';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import {
  PrimaryActionButton,
  SecondaryActionButton,
} from '../../../../widgets/buttons/actionButtonPresets.tsx';
import { DashboardCardBody } from '../../../../widgets/cards/DashboardCardBody.tsx';
import { WidgetTileFrame, type WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';

export interface RateWidgetProps {
  /** Takes the card off the dashboard: both of its buttons do. */
  readonly onDismiss: () => void;
  /** A rating card is never edited: its tile has no edit action. */
  readonly tile: Omit<WidgetTileInputs, 'onEdit'>;
}

function RateCard({
  type,
  question,
  explanation,
  onDismiss,
  tile,
}: RateWidgetProps & {
  readonly type: 'rate' | 'rate2';
  readonly question: string;
  readonly explanation: string;
}) {
  const strings = useStrings();
  const rate = async () => {
    try {
      await openStoreListing();
    } finally {
      onDismiss();
    }
  };
  const content = (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: type === 'rate' ? 16 : 8, flexShrink: 0 }} />
      <Typography variant={textRoleVariant.titleMedium} sx={{ textAlign: 'center', fontWeight: 600 }}>
        {question}
      </Typography>
      {type === 'rate' && <Box sx={{ height: 4, flexShrink: 0 }} />}
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden', px: '16px', py: '8px' }}>
        <Typography sx={{ fontSize: 13, lineHeight: 1.2, textAlign: 'center' }}>{explanation}</Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '48px', px: '8px' }}>
        <SecondaryActionButton compact data-testid="rate-postpone" onPressed={onDismiss}>
          {strings.later}
        </SecondaryActionButton>
        <PrimaryActionButton compact data-testid="rate-open-store" onPressed={() => void rate()}>
          {strings.rate}
        </PrimaryActionButton>
      </Box>
      <Box sx={{ height: 8, flexShrink: 0 }} />
    </Box>
  );
  return (
    <WidgetTileFrame
      type={type}
      size="twoXfour"
      {...tile}
      onEdit={null}
      title={strings.rateTheApp}
      pulse
      onTap={null}
      contentBuilder={() => content}
      // The buttons must not sit inside the card's own long-press button: the card is a plain surface.
      customBody={
        <DashboardCardBody label={strings.rateTheApp} editMode={tile.editMode} pulse={!tile.editMode}>
          {content}
        </DashboardCardBody>
      }
    />
  );
}

/** The first request for a store rating, pulsing to draw the eye outside edit mode. */
export function RateWidget(props: RateWidgetProps) {
  const strings = useStrings();
  return (
    <RateCard
      type="rate"
      question={strings.pleaseRateTheApp}
      explanation={strings.iAmTryingMyBest}
      {...props}
    />
  );
}

/** The second request for a store rating, asking also to tell others. */
export function Rate2Widget(props: RateWidgetProps) {
  const strings = useStrings();
  return (
    <RateCard
      type="rate2"
      question={strings.pleaseRateTheApp}
      explanation={strings.iAmTryingMyBestSpreadTheWord}
      {...props}
    />
  );
}
