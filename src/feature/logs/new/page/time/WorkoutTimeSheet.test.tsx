// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../../../platform/time/DateTime.ts';
import { ModalHost } from '../../../../../widgets/modals/ModalHost.tsx';
import { renderInKit } from '../../../../../widgets/testing/renderInKit.tsx';
import { NO_END_YET } from '../../../../../common/workout/workout/workoutTimes.ts';
import { WorkoutTimeSheet } from './WorkoutTimeSheet.tsx';

// Unmounts the sheet between tests; one left over would still be found by the next test's queries.
afterEach(cleanup);

const start = DateTime.local(2025, 5, 10, 18, 0);
const end = DateTime.local(2025, 5, 10, 19, 15);

/**
 * The sheet asks for a modal host, so it is rendered inside one. The returned spy records the end
 * changes; start changes are dropped.
 */
function show(props: { end: DateTime; isEdit: boolean }) {
  const onEndChanged = vi.fn();
  renderInKit(
    <ModalHost>
      <WorkoutTimeSheet
        start={start}
        onStartChanged={() => undefined}
        onEndChanged={onEndChanged}
        {...props}
      />
    </ModalHost>,
  );
  return onEndChanged;
}

describe('WorkoutTimeSheet', () => {
  it('offers to remove the end of a new workout that has one, which lets it run on', () => {
    const onEndChanged = show({ end, isEdit: false });
    expect(screen.getByText('10 May 19:15')).toBeTruthy();
    fireEvent.click(screen.getByTestId('remove-workout-end'));
    expect(onEndChanged).toHaveBeenCalledWith(NO_END_YET);
    // The `end` prop is still 19:15 here: the button goes because the sheet changed its own copy.
    expect(screen.queryByTestId('remove-workout-end')).toBeNull();
    // The button and the row share this text, so a single match means the row took it over.
    expect(screen.getAllByText('No end')).toHaveLength(1);
  });

  // Each case breaks just one of the two conditions for the button: a new workout, and an end that
  // is set.
  it.each([
    ['an edit of a saved workout', { end, isEdit: true }],
    ['a workout without an end', { end: NO_END_YET, isEdit: false }],
  ])('has no way to remove the end for %s', (_name, props) => {
    show(props);
    expect(screen.queryByTestId('remove-workout-end')).toBeNull();
  });
});
