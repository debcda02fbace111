/*
 * Renders one settings-style box that pairs a version number with its release note. The version
 * comes from the optional prop or, without it, from the package info, and the same string feeds
 * the sentence above the box, the "v" label and the lookup in changelogText. That lookup compares
 * the string exactly, so the prop must be the bare number: "v0.5.2" would read "vv0.5.2" and get
 * the bug-fix text.
 */
import { Box, Typography } from '@mui/material';
import type { NoArgs } from '../../../app/services/navigation/routeArgs.ts';
import { appPackageInfo } from '../../../app/services/packageInfo.ts';
import { defaultDarkPalette } from '../../../common/theme/builtInPalettes.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../../common/theme/textRoles.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { argbToCss } from '../../../model/color/argb.ts';
import { SettingsSectionsList } from '../../../widgets/settings/SettingsSectionsList.tsx';
import { PageFrame } from '../../../widgets/frame/PageFrame.tsx';
import { changelogText } from './changelogText.ts';

/** "/changelog": the running version and what is new in it. */
export default function ChangelogPage({ version }: { args: NoArgs; version?: string }) {
  const strings = useStrings();
  const palette = usePalette();
  // Falls back only when the prop is undefined or null. An empty string would be kept, leaving a
  // label of just "v".
  const shown = version ?? appPackageInfo().versionName;
  // The settings box is drawn from the theme, but the text keeps the dark palette's shades in every theme.
  const colour = argbToCss(palette.isDark ? defaultDarkPalette.grey100 : defaultDarkPalette.surface);
  // The release note is drawn with `pre-line`, so line breaks inside the catalogue string stay
  // visible instead of collapsing into spaces.
  return (
    <PageFrame
      title={strings.whatsNew}
      body={
        <Box>
          <Typography sx={{ mb: '16px' }}>{strings.whatsNewInVersion(shown)}</Typography>
          <SettingsSectionsList
            shrinkWrap
            sections={[
              {
                key: 'changelog',
                title: (
                  <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between' }}>
                    <span>{strings.changelog}</span>
                    <span data-testid="changelog-version">{'v' + shown}</span>
                  </Box>
                ),
                tiles: [
                  {
                    key: 'text',
                    title: (
                      <Typography
                        variant={textRoleVariant.bodyMedium}
                        data-testid="changelog-text"
                        sx={{ lineHeight: 1.8, color: colour, whiteSpace: 'pre-line' }}
                      >
                        {changelogText(shown, strings)}
                      </Typography>
                    ),
                  },
                ],
              },
            ]}
          />
        </Box>
      }
    />
  );
}
