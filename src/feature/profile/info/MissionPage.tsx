import type { RouteArgs } from '../../../app/routes/routeTable.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { PageFrame } from '../../../widgets/frame/PageFrame.tsx';
import { ReadingText } from './ReadingText.tsx';

/** "/mission": why the app is made. */
export default function MissionPage(_props: { args: RouteArgs }) {
  const strings = useStrings();
  return <PageFrame title={strings.mission} body={<ReadingText text={strings.missionText} />} />;
}
