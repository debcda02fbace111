import { useBackGuard } from '../navigation/useBackGuard.ts';
import { PageAppBar, type PageAppBarProps } from '../scaffold/PageAppBar.tsx';

export interface GuardedPageAppBarProps extends PageAppBarProps {
  /**
   * Asked on the platform's back action: true lets the page close, false keeps it. Editors start their
   * own leave flow (which navigates by itself) and answer false at once.
   */
  readonly onBack: () => Promise<boolean>;
}

/** The app bar of editor pages, through which they answer the platform's back action. */
export function GuardedPageAppBar({ onBack, ...bar }: GuardedPageAppBarProps) {
  useBackGuard(onBack);
  return <PageAppBar {...bar} />;
}
