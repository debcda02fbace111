// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInKit } from '../../../widgets/testing/renderInKit.tsx';
import { HistoryTypeFilter } from './HistoryTypeFilter.tsx';

// Unmounts each case's filter, so the lookup by test id finds a single one in the next case.
afterEach(cleanup);

describe('HistoryTypeFilter', () => {
  const border = () => getComputedStyle(screen.getByTestId('history-type-filter')).borderTopStyle;

  // An empty choice still counts as data: only null types draw the outline, and `failed` alone
  // does not decide whether it is there.
  it.each([
    ['loading', null, false, true],
    ['failed', null, true, true],
    ['with data', [], false, false],
    ['with a choice', ['note'], false, false],
  ] as const)('is outlined only while there is no data: %s', (_name, types, failed, outlined) => {
    renderInKit(<HistoryTypeFilter selectedTypes={types} failed={failed} onChanged={() => undefined} />);
    expect(border()).toBe(outlined ? 'solid' : 'none');
  });
});
