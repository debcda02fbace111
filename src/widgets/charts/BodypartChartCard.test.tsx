// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, expect, it } from 'vitest';
import type { ExerciseBodyPart } from '../../model/enums/ExerciseBodyPart.ts';
import { chartedBodyParts } from '../../model/statistics/BodypartValue.ts';
import { renderInKit } from '../testing/renderInKit.tsx';
import { BodypartChartCard, BodypartChartList } from './BodypartChartCard.tsx';

afterEach(cleanup);

it('draws one card first and the rest in later passes, each card once, over surfaces of its shape', () => {
  const drawnCalls: ExerciseBodyPart[] = [];
  const waitingWhenFirstDrawn: number[] = [];
  function Drawn({ part }: { readonly part: ExerciseBodyPart }) {
    // With an empty dependency list the effect runs once per mounted card, after its commit, so it
    // counts the empty surfaces still standing beside that card.
    useEffect(() => {
      waitingWhenFirstDrawn.push(screen.queryAllByTestId('chart-surface').length);
    }, []);
    return (
      <BodypartChartCard part={part} shownValues={[1]}>
        <div data-testid="drawn-chart" />
      </BodypartChartCard>
    );
  }
  renderInKit(
    <BodypartChartList
      testId="list"
      navigator={null}
      bodyParts={chartedBodyParts}
      card={(part) => {
        // Noted on every call, so a card rendered again by a later pass would appear twice and
        // break the comparison with the page order.
        drawnCalls.push(part);
        return <Drawn part={part} />;
      }}
    />,
  );
  // The prefix "bodypart-card-" is 14 characters long, so the slice leaves just the body part, in
  // page order.
  const order = screen.getAllByTestId(/^bodypart-card-/).map((card) => card.dataset.testid!.slice(14));
  expect(order).toHaveLength(23);
  expect(drawnCalls).toEqual(order);
  expect(screen.getAllByTestId('drawn-chart')).toHaveLength(23);
  // The first card was on the page while the other twenty-two still stood as empty surfaces, and each
  // later one came alone.
  expect(waitingWhenFirstDrawn.slice(0, 3)).toEqual([22, 21, 20]);
  // The drawn cards hold a plain div here, so a surface still found would belong to a card not yet
  // drawn.
  expect(screen.queryAllByTestId('chart-surface')).toHaveLength(0);
});
