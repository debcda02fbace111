import DeleteForeverRounded from '@mui/icons-material/DeleteForeverRounded';
import { Typography } from '@mui/material';
import { useEffect } from 'react';
import { takeResetFailureNotice } from '../../app/services/reset/resetFailureNotice.ts';
import { useResetDatabase } from '../../app/services/reset/useResetDatabase.ts';
import { argbToCss } from '../../model/color/argb.ts';
import { readableOn } from '../../model/color/contrast.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { useMessenger } from '../../widgets/messages/Messenger.tsx';
import type { SettingsSection } from '../../widgets/settings/SettingsSectionsList.tsx';

/** The profile page's danger zone: "Clear all data", which resets the app after asking. */
export function useClearAllDataSection(): SettingsSection {
  const strings = useStrings();
  const palette = usePalette();
  const messenger = useMessenger();
  const resetDatabase = useResetDatabase();
  const warning = argbToCss(palette.isDark ? palette.warning700 : palette.warning500);
  // The section's title is text on the page: the warning shade that reads there.
  const warningText = argbToCss(
    readableOn(
      palette.background,
      palette.isDark
        ? [palette.warning700, palette.warning500, palette.warning300]
        : [palette.warning500, palette.warning700, palette.warning900],
    ),
  );

  // A failed reset rebuilt this page too; the notice it left says the data is still there.
  useEffect(() => {
    if (!takeResetFailureNotice()) return;
    messenger.show({
      floating: true,
      durationMs: 5000,
      margin: { left: 16, top: 0, right: 16, bottom: 65 },
      background: (p) => (p.isDark ? p.warning700 : p.warning500),
      content: (
        <Typography variant="body2" sx={{ color: 'inherit' }}>
          {strings.clearAllDataFailed}
        </Typography>
      ),
    });
  }, [messenger, strings]);

  return {
    key: 'danger',
    title: <span style={{ color: warningText }}>{strings.dangerZone}</span>,
    tiles: [
      {
        key: 'clearAllData',
        leading: <DeleteForeverRounded sx={{ color: warning }} />,
        title: strings.clearAllData,
        onPressed: () => void resetDatabase(),
      },
    ],
  };
}
