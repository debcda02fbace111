/*
 * Checks tagsHintDue against a table of tab states around its limit of five routines.
 */
import { describe, expect, it } from 'vitest';
import { RoutineCardData } from '../../../../database/daos/routines/RoutineCardData.ts';
import { Tag } from '../../../../model/records/Tag.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { archivedTag } from './archivedTag.ts';
import { RoutinesState } from './RoutinesState.ts';
import { tagsHintDue } from './tagsHint.ts';

/**
 * Only the number of cards matters to the rule; the names and ids, R0 and r0 onwards, just keep
 * them distinct.
 */
const cards = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new RoutineCardData({
        name: `R${i}`,
        id: `r${i}`,
        createdAt: DateTime.local(2025, 3, 1),
        isArchived: false,
        tags: [],
        color: null,
        exercises: [],
        exerciseIds: [],
      }),
  );
const realTag = new Tag({ id: 't', name: 'Heavy', createdAt: DateTime.local(2025, 3, 1) });
/**
 * The selection stays empty because tagsHintDue does not read it.
 */
const state = (count: number, availableTags: readonly Tag[] = []) =>
  new RoutinesState({ data: cards(count), availableTags, selectedTags: [] });

// Five against four routines pins the limit. The rows for a real tag and for a hint shown before
// use six and eight routines, above the limit, so only the tag or the flag can make them false.
describe('tagsHintDue', () => {
  it.each([
    { title: 'five routines, no tags', value: state(5), shown: false, due: true },
    { title: 'four routines', value: state(4), shown: false, due: false },
    {
      title: 'five routines and only the archived tag',
      value: state(5, [archivedTag()]),
      shown: false,
      due: true,
    },
    { title: 'a real tag', value: state(6, [realTag, archivedTag()]), shown: false, due: false },
    { title: 'shown before', value: state(8), shown: true, due: false },
    { title: 'nothing read yet', value: null, shown: false, due: false },
  ])('$title: $due', ({ value, shown, due }) => {
    expect(tagsHintDue(value, shown)).toBe(due);
  });
});
