import { Box } from '@mui/material';
import { PlaceholderPage } from '../../app/routes/PlaceholderPage.tsx';
import { BackupSection } from '../sync/backup/BackupSection.tsx';
import { ClearAllDataSection } from './ClearAllDataSection.tsx';

/** The profile tab; so far only its danger zone is built, below the stand-in for the rest. */
export default function ProfilePage({ yearReviewHighlight }: { yearReviewHighlight: boolean }) {
  return (
    <Box sx={{ pb: 2 }}>
      <PlaceholderPage name="ProfilePage" args={{ yearReviewHighlight }} />
      <Box sx={{ px: 2 }}>
        <BackupSection />
        <ClearAllDataSection />
      </Box>
    </Box>
  );
}
