import { exercisesTable } from './ExercisesTable.ts';
import { exerciseSetsTable } from './ExerciseSetsTable.ts';
import { placeholderExerciseSetsTable } from './PlaceholderExerciseSetsTable.ts';
import { routinesTable } from './RoutinesTable.ts';
import { routineExercisesTable } from './RoutineExercisesTable.ts';
import { routineExerciseSetsTable } from './RoutineExerciseSetsTable.ts';
import { tagsTable } from './TagsTable.ts';
import { tagWithRoutinesTable } from './TagWithRoutinesTable.ts';
import { routineLogsTable } from './RoutineLogsTable.ts';
import { routineExerciseLogsTable } from './RoutineExerciseLogsTable.ts';
import { routineExerciseSetLogsTable } from './RoutineExerciseSetLogsTable.ts';
import { routineNotesTable } from './RoutineNotesTable.ts';
import { routineExerciseNotesTable } from './RoutineExerciseNotesTable.ts';
import { measurementsTable } from './MeasurementsTable.ts';
import { widgetsTable } from './WidgetsTable.ts';
import { notesTable } from './NotesTable.ts';
import { timersTable } from './TimersTable.ts';
import { preferencesTable } from './PreferencesTable.ts';
import { plansTable } from './PlansTable.ts';
import { planRoutinesTable } from './PlanRoutinesTable.ts';
import { planLogExecutionsTable } from './PlanLogExecutionsTable.ts';
import { weightUnitOverridesTable } from './WeightUnitOverridesTable.ts';
import type { TableDefinition } from './TableDefinition.ts';

/** The 22 tables in the order a new database file gets them. */
export const tableDefinitionsInCreateOrder: readonly TableDefinition[] = [
  exercisesTable,
  exerciseSetsTable,
  placeholderExerciseSetsTable,
  routinesTable,
  routineExercisesTable,
  routineExerciseSetsTable,
  tagsTable,
  tagWithRoutinesTable,
  routineLogsTable,
  routineExerciseLogsTable,
  routineExerciseSetLogsTable,
  routineNotesTable,
  routineExerciseNotesTable,
  measurementsTable,
  widgetsTable,
  notesTable,
  timersTable,
  preferencesTable,
  plansTable,
  planRoutinesTable,
  planLogExecutionsTable,
  weightUnitOverridesTable,
];
