/*
 * Puts the mission text from the current strings into a keyboard-focusable ReadingText inside the
 * page frame, and ignores its route arguments.
 */
import type { NoArgs } from '../../../app/services/navigation/routeArgs.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { PageFrame } from '../../../widgets/frame/PageFrame.tsx';
import { ReadingText } from './ReadingText.tsx';

/** "/mission": why the app is made. */
export default function MissionPage(_props: { args: NoArgs }) {
  const strings = useStrings();
  return <PageFrame title={strings.mission} body={<ReadingText text={strings.missionText} />} />;
}
