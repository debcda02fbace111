/*
 * Takes title and policy text from the current strings and hands the text to ReadingText, with the
 * large body style in place of the default one; the route arguments are not read.
 */
import type { NoArgs } from '../../../app/services/navigation/routeArgs.ts';
import { textRoleVariant } from '../../../common/theme/textRoles.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { PageFrame } from '../../../widgets/frame/PageFrame.tsx';
import { ReadingText } from './ReadingText.tsx';

/** "/t&c": the privacy policy, in the frame's scrolling body. */
export default function TermsPage(_props: { args: NoArgs }) {
  const strings = useStrings();
  return (
    <PageFrame
      title={strings.privacyPolicy}
      body={<ReadingText text={strings.privacyPolicyText} variant={textRoleVariant.bodyLarge} />}
    />
  );
}
