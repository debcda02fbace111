/*
 * Builds the note card's sample from the same background and text components as the live card, so
 * a change to either shows in both.
 */
import type { ReactNode } from 'react';
import { PostItBackground } from '../../../../widgets/cards/PostItBackground.tsx';
import { previewsOf } from '../../../../widgets/dashboardCards/previewEntries.tsx';
import type { WidgetPreviews } from '../../../../model/dashboard/widgetPreviewKey.ts';
import { PostItText } from './PostItWidget.tsx';

/** The note card's one variant: 2x2, a sample note. */
export function postItWidgetPreviews(): WidgetPreviews<ReactNode> {
  // The entry's false marks it ungrouped, as a note has no values.
  return previewsOf([
    [
      'twoXtwo',
      false,
      <PostItBackground key="sample">
        <PostItText text="Lorem ipsum dolor sit amet." />
      </PostItBackground>,
    ],
  ]);
}
