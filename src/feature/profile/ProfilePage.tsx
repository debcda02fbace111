/*
 * Builds the profile tab as data: hooks supply the year's count, the backup tile and the reset
 * section, the rest of the tiles are made here, and SettingsSectionsList receives them all in the
 * order shown. Nothing but an empty box appears until the count is settled. After that a press
 * pushes a route, opens something through the modal host or leaves for the store page. The
 * highlight flag has two effects: it makes the count be read again and it starts the animation on
 * the year review tile.
 */
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import NewReleasesOutlined from '@mui/icons-material/NewReleasesOutlined';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import StarRateOutlined from '@mui/icons-material/StarRateOutlined';
import SyncOutlined from '@mui/icons-material/SyncOutlined';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import TuneOutlined from '@mui/icons-material/TuneOutlined';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppDatabase } from '../../app/services/database/AppDatabaseScope.tsx';
import { useNavigation } from '../../app/services/navigation/navigation.ts';
import type { AppPath } from '../../app/services/navigation/routeArgs.ts';
import { closingLine } from './closingLine.ts';
import { hasStoreListing, openStoreListing } from '../../app/services/review/ReviewService.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { contactConfig } from '../../messages/policyConfig.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { argbToCss } from '../../model/color/argb.ts';
import { readableInk } from '../../model/color/contrast.ts';
import { reportUncaughtError } from '../../platform/errors/errorHook.ts';
import { useModalHost } from '../../widgets/modals/ModalHost.tsx';
import { showMessageDialog } from '../../widgets/modals/showMessageDialog.tsx';
import { PageAppBar } from '../../widgets/scaffold/PageAppBar.tsx';
import { SettingsSectionsList, type SettingsTile } from '../../widgets/settings/SettingsSectionsList.tsx';
import { settingsSectionColour } from '../../widgets/settings/settingsListColours.ts';
import { isWrappedSeason } from '../../model/wrapped/isWrappedSeason.ts';
import { reviewYear } from '../../model/dates/reviewYear.ts';
import { AttentionAnimation } from './AttentionAnimation.tsx';
import { openYearReview } from './openYearReview.ts';
import { ProfileButtons } from './ProfileButtons.tsx';
import { showLicencesDialog } from './showLicencesDialog.tsx';
import { useBackupEntry } from './useBackupEntry.tsx';
import { useClearAllDataSection } from './useClearAllDataSection.tsx';
import { useYearReviewCount } from './useYearReviewCount.ts';

/**
 * The profile tab: the lifter's own data pages, then every settings and information page, the backup,
 * the year review in its season and the reset of all data. It keeps no state of its own.
 */
export default function ProfilePage({ yearReviewHighlight }: { yearReviewHighlight: boolean }) {
  const strings = useStrings();
  const palette = usePalette();
  const host = useModalHost();
  const database = useAppDatabase();
  const { push } = useNavigation();
  // Read again each time the shell points at the entry, so a workout saved meanwhile counts.
  const eligible = useYearReviewCount(yearReviewHighlight);
  // These hooks stay above the early return below: React needs the same hooks in the same order on
  // each render, and one placed after it would be skipped while the count is pending.
  const backupEntry = useBackupEntry();
  const dangerSection = useClearAllDataSection();
  // Undefined means the count is still pending, false that it is settled and the year review is
  // not offered. Testing for a falsy value instead would keep the whole page hidden from anyone
  // with too few workouts.
  if (eligible === undefined) return <Box sx={{ width: 0, height: 0 }} />;

  // The action colour on the settings box, or its readable shade there.
  const cta = argbToCss(readableInk(palette.cta700, settingsSectionColour(palette)));
  // Covers the tiles that do nothing but open a page; those with another action, or with none, are
  // written out in the list below.
  const navigationTile = (key: string, icon: ReactNode, title: string, path: AppPath): SettingsTile => ({
    key,
    leading: icon,
    title,
    // The void drops whatever push returns, so the handler itself gives nothing back.
    onPressed: () => void push(path),
  });
  // Built on each render but put in the list only in season and with enough workouts. The icon and
  // the title sit in separate animations driven by the same flag, so they start together. A flag
  // that is already true when the tile first appears plays as well: the effect runs on mount and
  // takes the play counter from 0 to 1.
  const yearReviewTile: SettingsTile = {
    key: 'yearReview',
    leading: (
      <AttentionAnimation play={yearReviewHighlight}>
        <AutoAwesomeOutlined sx={{ color: cta }} />
      </AttentionAnimation>
    ),
    title: (
      <AttentionAnimation play={yearReviewHighlight}>
        <Typography sx={{ fontSize: 16, color: cta }} data-testid="year-review-entry">
          {strings.wrappedYear(reviewYear())}
        </Typography>
      </AttentionAnimation>
    ),
    // The press does not wait for the review to open, so a rejection has to be caught here;
    // without the catch it would surface as an unhandled one.
    onPressed: () =>
      void openYearReview({
        // Passed as a function instead of the result already read for the tile, so that both the
        // year and the count are taken at the moment it is called and include workouts saved
        // since.
        countReviewYearLogs: () => database.logsDao.countRoutineLogsInYear(reviewYear()),
        host,
        strings,
        push,
      }).catch(reportUncaughtError),
  };

  // The sections and their tiles appear in array order. An optional tile is spread in as an array
  // of one or of none, which keeps false or undefined out of the list: with two workouts in season
  // the first section has four tiles, with one workout it has three. The season is checked during
  // rendering, so a page left open across its start shows the tile only after the next render. The
  // closing tile has a title and no action; its pre-line style keeps the line break within the
  // text, which would otherwise collapse into a space.
  return (
    <Box data-testid="profile-page">
      <PageAppBar title={strings.profile} />
      <Box sx={{ px: '16px', pb: '16px' }}>
        <ProfileButtons />
        <Box sx={{ mt: '16px' }}>
          <SettingsSectionsList
            shrinkWrap
            sections={[
              {
                key: 'profile',
                title: strings.profile,
                tiles: [
                  ...(isWrappedSeason() && eligible ? [yearReviewTile] : []),
                  navigationTile('preferences', <TuneOutlined />, strings.preferences, '/preferences'),
                  navigationTile('dataSync', <SyncOutlined />, strings.dataSync, '/data-sync'),
                  backupEntry,
                ],
              },
              {
                key: 'workout',
                title: strings.workout,
                tiles: [
                  navigationTile(
                    'restTimer',
                    <TimerOutlined />,
                    strings.restTimerPreferences,
                    '/workout-settings',
                  ),
                  navigationTile(
                    'workoutPreferences',
                    <TuneOutlined />,
                    strings.workoutPreferences,
                    '/workout-preferences',
                  ),
                ],
              },
              {
                key: 'general',
                title: strings.general,
                tiles: [
                  navigationTile('contact', <ForumOutlined />, strings.contact, '/contact'),
                  {
                    key: 'information',
                    leading: <InfoOutlined />,
                    title: strings.information,
                    // This dialog only informs, so the callback it is given has nothing to do.
                    onPressed: () =>
                      void showMessageDialog(
                        host,
                        {
                          title: strings.information,
                          message: strings.feelFreeToShareFeedback,
                          button: strings.close.toUpperCase(),
                        },
                        () => undefined,
                        { centred: true },
                      ),
                  },
                  // A build that names no store page has nowhere to rate the app.
                  ...(hasStoreListing()
                    ? [
                        {
                          key: 'rate',
                          leading: <StarRateOutlined />,
                          title: strings.rateTheApp,
                          // Opening the store page can fail after the press has returned; the
                          // failure is then reported and the profile stays as it is.
                          onPressed: () => void openStoreListing().catch(reportUncaughtError),
                        },
                      ]
                    : []),
                  navigationTile('whatsNew', <NewReleasesOutlined />, strings.whatsNew, '/changelog'),
                  navigationTile('terms', <PrivacyTipOutlined />, strings.privacyPolicy, '/t&c'),
                  navigationTile('mission', <FlagOutlined />, strings.mission, '/mission'),
                  {
                    key: 'licences',
                    leading: <ArticleOutlined />,
                    title: strings.openSourceLicences,
                    // Uses the same modal host as the information dialog, so no route is pushed
                    // and the profile stays underneath.
                    onPressed: () => void showLicencesDialog(host),
                  },
                  {
                    key: 'closing',
                    title: (
                      <Typography
                        variant={textRoleVariant.bodySmall}
                        sx={{ width: '100%', textAlign: 'center', p: '8px', whiteSpace: 'pre-line' }}
                      >
                        {closingLine(contactConfig.authorName)}
                      </Typography>
                    ),
                  },
                ],
              },
              dangerSection,
            ]}
          />
        </Box>
      </Box>
    </Box>
  );
}
