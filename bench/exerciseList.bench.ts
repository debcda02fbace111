import { readFileSync } from 'node:fs';
import { ExerciseData } from '../src/model/records/ExerciseData.ts';
import { readSeedExercises } from '../src/database/seed/seedBuiltInExercises.ts';
import { ExercisesState } from '../src/feature/knowledge/exercises/list/ExercisesState.ts';
import { filterExercises } from '../src/feature/knowledge/exercises/list/filterExercises.ts';
import { exerciseDataOf } from '../src/model/exercise/exerciseDataOf.ts';
import { medianMs, printRatio } from './timing.ts';

// Every keystroke in the library's search filters the whole library in memory and orders the result for
// the list. Measured on ten copies of the shipped seed (a library far larger than any lifter's), for one
// typed letter: the filter and the display order should each stay well inside one 60 Hz frame.

const FRAME_MS = 16.7;
const COPIES = 10;
const seed = readSeedExercises(readFileSync('public/assets/exercises_v2.json', 'utf8')).map(exerciseDataOf);
const library: ExerciseData[] = [];
for (let copy = 0; copy < COPIES; copy++) {
  for (const exercise of seed) library.push(exercise.copyWith({ id: `${exercise.id}-${copy}` }));
}
const filter = { showArchived: false, showCreated: false, category: null, bodyPart: null, searchTerm: 'p' };

const filtered = await medianMs(() => filterExercises('de', library, filter), 21, 3);
printRatio(`filterExercises, "p" over ${library.length} exercises vs a 16.7 ms frame`, filtered, FRAME_MS);

/** The list's state after the filter, with the term typed or not. */
function stateFor(searchTerm: string, sortAz = true): ExercisesState {
  return new ExercisesState({
    allExercises: library,
    data: filterExercises('de', library, { ...filter, searchTerm }),
    selectedBodyPart: null,
    selectedCategory: null,
    searchTerm,
    showArchived: false,
    sortAz,
    hideArchived: false,
    showCreated: false,
    locale: 'de',
  });
}

for (const [label, state] of [
  ['"p" typed, in search order', stateFor('p')],
  ['no search, by name', stateFor('')],
  ['no search, by last use', stateFor('', false)],
] as const) {
  const ordered = await medianMs(() => state.displayedExercises('de'), 21, 3);
  printRatio(
    `displayedExercises, ${label}, ${state.data.length} exercises vs a 16.7 ms frame`,
    ordered,
    FRAME_MS,
  );
}
