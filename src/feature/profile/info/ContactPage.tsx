import { Box, Link, Typography, useTheme } from '@mui/material';
import type { NoArgs } from '../../../app/services/navigation/routeArgs.ts';
import { openExternalHttpsPage } from '../../../app/services/review/ReviewService.ts';
import { contactConfig, type ContactConfig } from '../../../messages/policyConfig.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { textRoleVariant } from '../../../common/theme/textRoles.ts';
import { PageFrame } from '../../../widgets/frame/PageFrame.tsx';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { argbToCss, type Argb } from '../../../model/color/argb.ts';
import { readableOn } from '../../../model/color/contrast.ts';
import { contactLinks, type ContactLink } from './contactLinks.ts';
import { FontAwesomeIcon } from './FontAwesomeIcon.tsx';

/** The blue 500 of the Material colours, the brand colour of the Twitter row. */
const BRAND_BLUE: Argb = 0xff2196f3;
// Darker blues of the same scale (700, 800), for labels where the brand blue would not read as text.
const READABLE_BLUES: readonly Argb[] = [BRAND_BLUE, 0xff1976d2, 0xff1565c0];

function ContactRow({ link }: { readonly link: ContactLink }) {
  const theme = useTheme();
  const palette = usePalette();
  const labelColour = argbToCss(readableOn(palette.background, READABLE_BLUES));
  const isMail = link.target?.startsWith('mailto:') === true;
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '6px' }}
      data-testid={`contact-${link.key}`}
    >
      <FontAwesomeIcon
        icon={link.icon}
        colour={link.brandBlue ? argbToCss(BRAND_BLUE) : theme.palette.text.primary}
      />
      {isMail ? (
        <Link href={link.target!} underline="always" sx={{ color: labelColour }}>
          {link.label}
        </Link>
      ) : (
        <Link
          component="button"
          underline="always"
          sx={{ color: labelColour, font: 'inherit' }}
          onClick={() => openExternalHttpsPage(link.target)}
        >
          {link.label}
        </Link>
      )}
      {link.flag !== null && (
        <Typography component="span" aria-hidden>
          {link.flag}
        </Typography>
      )}
    </Box>
  );
}

// The rows in three bands: the community, the social accounts, the e-mail.
const BANDS: readonly (readonly string[])[] = [
  ['reddit'],
  ['twitter', 'instagram', 'appTikTok', 'authorTikTok'],
  ['email'],
];

/**
 * "/contact": where to reach the makers: the community, the social accounts and a feedback e-mail. A row
 * whose address this build leaves empty (or gives as anything but https or one e-mail address) is not
 * shown: it would lead nowhere.
 */
export default function ContactPage({ config = contactConfig }: { args: NoArgs; config?: ContactConfig }) {
  const strings = useStrings();
  const links = contactLinks(strings, config).filter((link) => link.target !== null);
  const bands = BANDS.map((keys) => links.filter((link) => keys.includes(link.key))).filter(
    (band) => band.length > 0,
  );
  return (
    <PageFrame
      title={strings.contact}
      body={
        <Box>
          <Typography variant={textRoleVariant.titleLarge} component="h2" sx={{ mb: '12px' }}>
            {strings.contact}
          </Typography>
          <Typography variant={textRoleVariant.bodyMedium}>{strings.feelFreeToContactMe}</Typography>
          {bands.map((band, index) => (
            <Box key={band[0]!.key} sx={{ mt: index === 0 ? '24px' : '16px' }}>
              {band.map((link) => (
                <ContactRow key={link.key} link={link} />
              ))}
            </Box>
          ))}
        </Box>
      }
    />
  );
}
