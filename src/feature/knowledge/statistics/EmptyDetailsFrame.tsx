import { RetryOnErrorView } from '../../../widgets/views/RetryOnErrorView.tsx';
import { PageFrame } from '../../../widgets/frame/PageFrame.tsx';

/**
 * A details page while its controller holds nothing: only the way back, and after a failed read the
 * retry view.
 */
export function EmptyDetailsFrame({
  failed,
  onRetry,
}: {
  readonly failed: boolean;
  readonly onRetry: () => void;
}) {
  return <PageFrame title="" body={failed ? <RetryOnErrorView onRetry={onRetry} /> : null} />;
}
