import type { SqlTransport } from '../platform/sql/SqlTypes.ts';
import { DateTime } from '../platform/time/DateTime.ts';
import { Duration } from '../platform/time/Duration.ts';
import { LogsDao } from './daos/LogsDao.ts';
import { RoutinesDao } from './daos/RoutinesDao.ts';
import { PlansDao } from './daos/PlansDao.ts';
import { ExercisesDao } from './daos/ExercisesDao.ts';
import { MeasurementsDao } from './daos/MeasurementsDao.ts';
import { NotesDao } from './daos/NotesDao.ts';
import { ExerciseNotesDao } from './daos/ExerciseNotesDao.ts';
import { TimersDao } from './daos/TimersDao.ts';
import { WidgetsDao } from './daos/WidgetsDao.ts';
import { WeightUnitOverridesDao } from './daos/WeightUnitOverridesDao.ts';
import { TagsDao } from './daos/TagsDao.ts';
import { PreferencesDao } from './daos/PreferencesDao.ts';
import { createMigrationStrategy } from './migrations/createMigrationStrategy.ts';
import type { MigrationStrategy } from './migrations/MigrationStrategy.ts';
import type { MigratedPreference } from './migrations/readMigratedPreferences.ts';
import { runMigrations, schemaVersion } from './migrations/runMigrations.ts';
import { LazyDatabaseConnection } from './opening/LazyDatabaseConnection.ts';
import { openDatabaseConnection } from './opening/openDatabaseConnection.ts';
import type { Table } from './tables/Table.ts';
import { ExercisesTable } from './tables/ExercisesTable.ts';
import { ExerciseSetsTable } from './tables/ExerciseSetsTable.ts';
import { PlaceholderExerciseSetsTable } from './tables/PlaceholderExerciseSetsTable.ts';
import { RoutinesTable } from './tables/RoutinesTable.ts';
import { RoutineExercisesTable } from './tables/RoutineExercisesTable.ts';
import { RoutineExerciseSetsTable } from './tables/RoutineExerciseSetsTable.ts';
import { TagsTable } from './tables/TagsTable.ts';
import { TagWithRoutinesTable } from './tables/TagWithRoutinesTable.ts';
import { RoutineLogsTable } from './tables/RoutineLogsTable.ts';
import { RoutineExerciseLogsTable } from './tables/RoutineExerciseLogsTable.ts';
import { RoutineExerciseSetLogsTable } from './tables/RoutineExerciseSetLogsTable.ts';
import { RoutineNotesTable } from './tables/RoutineNotesTable.ts';
import { RoutineExerciseNotesTable } from './tables/RoutineExerciseNotesTable.ts';
import { MeasurementsTable } from './tables/MeasurementsTable.ts';
import { WidgetsTable } from './tables/WidgetsTable.ts';
import { NotesTable } from './tables/NotesTable.ts';
import { TimersTable } from './tables/TimersTable.ts';
import { PreferencesTable } from './tables/PreferencesTable.ts';
import { PlansTable } from './tables/PlansTable.ts';
import { PlanRoutinesTable } from './tables/PlanRoutinesTable.ts';
import { PlanLogExecutionsTable } from './tables/PlanLogExecutionsTable.ts';
import { WeightUnitOverridesTable } from './tables/WeightUnitOverridesTable.ts';

export interface AppDatabaseOptions {
  /** Opens the connection at the first statement: the database worker in the browser, the in-memory engine in Node. */
  readonly openTransport: () => Promise<SqlTransport>;
  /** Replaces the app's migration callbacks (tests that make an opening fail or trace it). */
  readonly migrationStrategy?: (database: AppDatabase) => MigrationStrategy;
  /**
   * The platform store's old settings (`readMigratedPreferences`), read before the opening; an upgrade
   * of a file that predates the `preferences` table copies them into it. None by default.
   */
  readonly platformPreferences?: readonly MigratedPreference[];
}

let lastCreationTime: DateTime | null = null;

/** Now, or a microsecond after the previous database object when the clock has not moved since. */
function nextCreationTime(): DateTime {
  let now = DateTime.now();
  if (lastCreationTime && !now.isAfter(lastCreationTime))
    now = lastCreationTime.add(Duration.microseconds(1));
  lastCreationTime = now;
  return now;
}

/**
 * The app's database: one lazily opened connection, the 22 table objects and the 12 data-access
 * objects, each made on first use and kept. Constructing it touches no file; the first statement opens
 * the file and runs the migrations before anything else. Pages key their controllers by
 * `creationTime`, which differs for every object, so a replaced database rebuilds them.
 */
export class AppDatabase {
  static readonly schemaVersion = schemaVersion;

  readonly creationTime: DateTime = nextCreationTime();
  readonly connection: LazyDatabaseConnection;
  private readonly members = new Map<abstract new (database: AppDatabase) => object, object>();
  private strategy: MigrationStrategy | undefined;

  constructor(private readonly options: AppDatabaseOptions) {
    this.connection = new LazyDatabaseConnection(() =>
      openDatabaseConnection(options.openTransport, (transport) => runMigrations(transport, this.migration)),
    );
  }

  get schemaVersion(): number {
    return schemaVersion;
  }

  /** The callbacks the opening runs; built on first use and kept. */
  get migration(): MigrationStrategy {
    this.strategy ??=
      this.options.migrationStrategy?.(this) ??
      createMigrationStrategy({ platformPreferences: this.options.platformPreferences });
    return this.strategy;
  }

  private member<T extends object>(kind: new (database: AppDatabase) => T): T {
    let member = this.members.get(kind);
    if (!member) {
      member = new kind(this);
      this.members.set(kind, member);
    }
    return member as T;
  }

  get exercises(): ExercisesTable {
    return this.member(ExercisesTable);
  }

  get exerciseSets(): ExerciseSetsTable {
    return this.member(ExerciseSetsTable);
  }

  get placeholderExerciseSets(): PlaceholderExerciseSetsTable {
    return this.member(PlaceholderExerciseSetsTable);
  }

  get routines(): RoutinesTable {
    return this.member(RoutinesTable);
  }

  get routineExercises(): RoutineExercisesTable {
    return this.member(RoutineExercisesTable);
  }

  get routineExerciseSets(): RoutineExerciseSetsTable {
    return this.member(RoutineExerciseSetsTable);
  }

  get tags(): TagsTable {
    return this.member(TagsTable);
  }

  get tagWithRoutines(): TagWithRoutinesTable {
    return this.member(TagWithRoutinesTable);
  }

  get routineLogs(): RoutineLogsTable {
    return this.member(RoutineLogsTable);
  }

  get routineExerciseLogs(): RoutineExerciseLogsTable {
    return this.member(RoutineExerciseLogsTable);
  }

  get routineExerciseSetLogs(): RoutineExerciseSetLogsTable {
    return this.member(RoutineExerciseSetLogsTable);
  }

  get routineNotes(): RoutineNotesTable {
    return this.member(RoutineNotesTable);
  }

  get routineExerciseNotes(): RoutineExerciseNotesTable {
    return this.member(RoutineExerciseNotesTable);
  }

  get measurements(): MeasurementsTable {
    return this.member(MeasurementsTable);
  }

  get widgets(): WidgetsTable {
    return this.member(WidgetsTable);
  }

  get notes(): NotesTable {
    return this.member(NotesTable);
  }

  get timers(): TimersTable {
    return this.member(TimersTable);
  }

  get preferences(): PreferencesTable {
    return this.member(PreferencesTable);
  }

  get plans(): PlansTable {
    return this.member(PlansTable);
  }

  get planRoutines(): PlanRoutinesTable {
    return this.member(PlanRoutinesTable);
  }

  get planLogExecutions(): PlanLogExecutionsTable {
    return this.member(PlanLogExecutionsTable);
  }

  get weightUnitOverrides(): WeightUnitOverridesTable {
    return this.member(WeightUnitOverridesTable);
  }

  /** The table objects in the order a new file gets its tables. */
  get tablesInCreateOrder(): readonly Table[] {
    return [
      this.exercises,
      this.exerciseSets,
      this.placeholderExerciseSets,
      this.routines,
      this.routineExercises,
      this.routineExerciseSets,
      this.tags,
      this.tagWithRoutines,
      this.routineLogs,
      this.routineExerciseLogs,
      this.routineExerciseSetLogs,
      this.routineNotes,
      this.routineExerciseNotes,
      this.measurements,
      this.widgets,
      this.notes,
      this.timers,
      this.preferences,
      this.plans,
      this.planRoutines,
      this.planLogExecutions,
      this.weightUnitOverrides,
    ];
  }

  get logsDao(): LogsDao {
    return this.member(LogsDao);
  }

  get routinesDao(): RoutinesDao {
    return this.member(RoutinesDao);
  }

  get plansDao(): PlansDao {
    return this.member(PlansDao);
  }

  get exercisesDao(): ExercisesDao {
    return this.member(ExercisesDao);
  }

  get measurementsDao(): MeasurementsDao {
    return this.member(MeasurementsDao);
  }

  get notesDao(): NotesDao {
    return this.member(NotesDao);
  }

  get exerciseNotesDao(): ExerciseNotesDao {
    return this.member(ExerciseNotesDao);
  }

  get timersDao(): TimersDao {
    return this.member(TimersDao);
  }

  get widgetsDao(): WidgetsDao {
    return this.member(WidgetsDao);
  }

  get weightUnitOverridesDao(): WeightUnitOverridesDao {
    return this.member(WeightUnitOverridesDao);
  }

  get tagsDao(): TagsDao {
    return this.member(TagsDao);
  }

  get preferencesDao(): PreferencesDao {
    return this.member(PreferencesDao);
  }

  /** Closes the connection after the statements already sent; the object is not used afterwards. */
  close(): Promise<void> {
    return this.connection.close();
  }
}
