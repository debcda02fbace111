/*
 * Replays short navigation histories through the page stack and checks which pages survive. Each
 * case starts from one home page with id 0 and names its steps by key, from which the address is
 * derived. The result pairs id and key, so a kept id shows that the page stays mounted, and a
 * changed key beside it shows that its location was updated.
 */
import { describe, expect, it } from 'vitest';
import { NavigationType, type Location } from 'react-router';
import { initialPageStack, nextPageStack, type PageStack } from './pageStack.ts';

// A key's part before '#' is its address: two keys can name one address.
const at = (key: string, pathname = '/' + key.split('#')[0]): Location => ({
  key,
  pathname,
  search: '',
  hash: '',
  state: null,
});

/**
 * The index is the arriving entry's place in the browser history, null where the history gives
 * none.
 */
type Step = [type: 'PUSH' | 'REPLACE' | 'POP', key: string, pattern: string, index: number | null];
const ACTION = {
  PUSH: NavigationType.Push,
  REPLACE: NavigationType.Replace,
  POP: NavigationType.Pop,
} as const;

function run(steps: Step[]) {
  let stack: PageStack = initialPageStack({ location: at('home'), index: 0, pattern: '/home/:pid' });
  for (const [type, key, pattern, index] of steps)
    stack = nextPageStack(stack, { location: at(key), type: ACTION[type], index, pattern });
  return stack.entries.map((e) => `${e.id}:${e.location.key}`);
}

describe('page stack', () => {
  // Ids are never reused: after two pushes took 1 and 2, a step to an unknown entry gets 3, so a
  // new page cannot be mistaken for a dropped one.
  it.each<[string, Parameters<typeof run>[0], string[]]>([
    ['a push stacks a page', [['PUSH', 'notes', '/notes', 1]], ['0:home', '1:notes']],
    [
      'back returns to the stacked page',
      [
        ['PUSH', 'notes', '/notes', 1],
        ['PUSH', 'note', '/edit-note/:id', 2],
        ['POP', 'home', '/home/:pid', 0],
      ],
      ['0:home'],
    ],
    ['a tab change keeps the shell', [['REPLACE', 'history', '/home/:pid', 0]], ['0:history']],
    [
      'a replace by another route is a new page',
      [
        ['PUSH', 'init', '/init', 1],
        ['REPLACE', 'notes', '/notes', 1],
      ],
      ['0:home', '2:notes'],
    ],
    [
      'a step to an unknown entry keeps the pages below its index',
      [
        ['PUSH', 'notes', '/notes', 1],
        ['PUSH', 'note', '/edit-note/:id', 2],
        ['POP', 'elsewhere', '/notes', 1],
      ],
      ['0:home', '3:elsewhere'],
    ],
    [
      "a step to an unknown key at a stacked page's index and address keeps that page",
      [
        ['PUSH', 'notes', '/notes', 1],
        ['POP', 'home#rewritten', '/home/:pid', 0],
      ],
      ['0:home#rewritten'],
    ],
    ['without indexes a step to an unknown entry starts afresh', [['POP', 'x', '/notes', null]], ['1:x']],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
