import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { Plan } from '../../../../model/records/Plan.ts';
import { RowCountError } from '../../../../database/watch/singleRow.ts';
import { combineWatched } from '../../../../database/watch/watchOperators.ts';
import { Bloc, type Emitter } from '../../../../platform/bloc/Bloc.ts';
import { crashReporter } from '../../../../platform/errors/crashReporter.ts';
import { logger } from '../../../../platform/log/logger.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { newId } from '../../../../platform/uuid.ts';
import {
  addSlot,
  convertSlots,
  inEditorOrder,
  removeDaySlot,
  removeOrderedSlot,
  swapDaySlots,
  swapOrderedSlots,
  type Slots,
} from './edits/planSlots.ts';
import { duplicatePlan, newPlan } from './edits/planStarts.ts';
import {
  DuplicatePlanInit,
  ExistingPlanInit,
  NewPlanAddPastWorkoutsChanged,
  NewPlanDescriptionChanged,
  NewPlanEndDateChanged,
  NewPlanExistingRoutineAdded,
  NewPlanExistingRoutineDuplicated,
  NewPlanGoalChanged,
  NewPlanInit,
  NewPlanModified,
  NewPlanNameChanged,
  NewPlanNewRoutineAdded,
  NewPlanNonStructuredRoutineRemoved,
  NewPlanNonStructuredRoutineReordered,
  NewPlanSaved,
  NewPlanStartDateChanged,
  NewPlanStructureChanged,
  NewPlanStructuredRoutineRemoved,
  NewPlanStructuredRoutineReordered,
  NewPlanWeeksChanged,
  type NewPlanEvent,
} from './NewPlanEvents.ts';
import { NewPlanState } from './NewPlanState.ts';

type NewPlanEmitter = Emitter<NewPlanState>;

/** The events that are no edit of the lifter's: the starts, the mark itself and the save. */
function countsAsEdit(event: NewPlanEvent): boolean {
  return !(
    event instanceof NewPlanInit ||
    event instanceof ExistingPlanInit ||
    event instanceof DuplicatePlanInit ||
    event instanceof NewPlanModified ||
    event instanceof NewPlanSaved
  );
}

/**
 * The plan editor's controller: keeps the plan being created, edited or copied in memory with its slots,
 * follows every routine and every plan's slots for the routine picker, and writes the plan whole on save
 * (the data layer regenerates its schedule there). Nothing is written before the save.
 */
export class NewPlanBloc extends Bloc<NewPlanEvent, NewPlanState> {
  constructor(private readonly database: AppDatabase) {
    super(NewPlanState.initial());
    this.handle(NewPlanInit, (event, emit) => this.follow(emit, event, newPlan(newId(), DateTime.now())));
    this.handle(ExistingPlanInit, async (event, emit) => {
      const stored = await this.read(event.planId);
      if (stored !== null) await this.follow(emit, event, stored);
    });
    this.handle(DuplicatePlanInit, async (event, emit) => {
      const stored = await this.read(event.planId);
      if (stored !== null) await this.follow(emit, event, duplicatePlan(stored, newId(), event.nameSuffix));
    });
    this.handle(NewPlanModified, (_event, emit) => emit(this.state.copyWith({ planModified: true })));
    this.handle(NewPlanNameChanged, (event, emit) => this.edit(emit, () => ({ name: event.name })));
    this.handle(NewPlanDescriptionChanged, (event, emit) =>
      this.edit(emit, () => ({ description: event.description })),
    );
    this.handle(NewPlanGoalChanged, (event, emit) => this.edit(emit, () => ({ goal: event.goal })));
    this.handle(NewPlanStartDateChanged, (event, emit) =>
      this.edit(emit, () => ({ startDate: event.startDate })),
    );
    this.handle(NewPlanEndDateChanged, (event, emit) =>
      this.edit(emit, () => ({ endDate: event.endDate, weeks: null })),
    );
    this.handle(NewPlanWeeksChanged, (event, emit) =>
      this.edit(emit, () => ({ weeks: event.weeks, endDate: null })),
    );
    this.handle(NewPlanAddPastWorkoutsChanged, (event, emit) =>
      this.edit(emit, () => ({ addPastWorkouts: event.addPastWorkouts })),
    );
    this.handle(NewPlanStructureChanged, (event, emit) =>
      this.edit(emit, (plan) => ({
        structure: event.structure,
        planRoutines: convertSlots(plan.planRoutines, event.structure, plan.id),
      })),
    );
    this.handle(NewPlanExistingRoutineAdded, (event, emit) =>
      this.changeSlots(emit, (slots, plan) =>
        addSlot(slots, plan.id, event.routine.id, event.dayIndex, event.index),
      ),
    );
    this.handle(NewPlanExistingRoutineDuplicated, (event, emit) =>
      this.changeSlots(emit, (slots, plan) =>
        addSlot(slots, plan.id, event.routineId, event.dayIndex, event.index),
      ),
    );
    this.handle(NewPlanNewRoutineAdded, (event, emit) =>
      this.changeSlots(emit, (slots, plan) =>
        addSlot(slots, plan.id, event.routineId, event.dayIndex, event.index),
      ),
    );
    this.handle(NewPlanNonStructuredRoutineReordered, (event, emit) =>
      this.changeSlots(emit, (slots) => swapOrderedSlots(slots, event.oldIndex, event.newIndex)),
    );
    this.handle(NewPlanStructuredRoutineReordered, (event, emit) =>
      this.changeSlots(emit, (slots) => swapDaySlots(slots, event.dayIndex, event.oldIndex, event.newIndex)),
    );
    this.handle(NewPlanNonStructuredRoutineRemoved, (event, emit) =>
      this.changeSlots(emit, (slots) => removeOrderedSlot(slots, event.index)),
    );
    this.handle(NewPlanStructuredRoutineRemoved, (event, emit) =>
      this.changeSlots(emit, (slots, plan) => removeDaySlot(slots, plan.id, event.dayIndex, event.index)),
    );
    this.handle(NewPlanSaved, () => this.save());
  }

  /**
   * Every handler starts at once, in the order the events came: the start never ends (it follows the
   * database for the editor's life), and a save sent right after an edit writes the edited plan.
   */
  private handle<T extends NewPlanEvent>(
    eventClass: abstract new (...args: never[]) => T,
    handler: (event: T, emit: NewPlanEmitter) => void | Promise<void>,
  ): void {
    this.on(eventClass, handler, { mode: 'concurrent' });
  }

  override add(event: NewPlanEvent): void {
    super.add(event);
    this.markModified(event);
  }

  override addAndWait(event: NewPlanEvent): Promise<void> {
    const done = super.addAndWait(event);
    this.markModified(event);
    return done;
  }

  /** The first edit is followed by the mark that makes leaving ask. */
  private markModified(event: NewPlanEvent): void {
    if (!this.isClosed && !this.state.planModified && countsAsEdit(event)) super.add(new NewPlanModified());
  }

  /** Emits the plan with the given fields changed; nothing happens while there is no plan. */
  private edit(emit: NewPlanEmitter, change: (plan: Plan) => Partial<Plan>): void {
    const plan = this.state.plan;
    if (plan !== null) emit(this.state.copyWith({ plan: plan.copyWith(change(plan)) }));
  }

  /** Emits the plan with its slots changed, unless the change leaves them as they were. */
  private changeSlots(emit: NewPlanEmitter, change: (slots: Slots, plan: Plan) => Slots): void {
    const plan = this.state.plan;
    if (plan === null) return;
    const slots = change(plan.planRoutines, plan);
    if (slots !== plan.planRoutines)
      emit(this.state.copyWith({ plan: plan.copyWith({ planRoutines: slots }) }));
  }

  /** The stored plan with its slots and executions; null (and the page stays empty) when it cannot be read. */
  private async read(planId: string): Promise<Plan | null> {
    try {
      const stored = await this.database.plansDao.getPlanDetails(planId);
      return stored.copyWith({ planRoutines: inEditorOrder(stored.planRoutines) });
    } catch (error) {
      // An id that names no plan (deleted meanwhile, or a stale link) is no fault of the app.
      if (error instanceof RowCountError) logger.warning(`No plan ${planId} to edit`);
      else {
        logger.severe(`The plan to edit could not be read: ${String(error)}`, error);
        crashReporter().notify(error, error instanceof Error ? (error.stack ?? null) : null);
      }
      return null;
    }
  }

  /**
   * Follows the routine cards and every plan's slots for the editor's life. The plan fixed at the start
   * enters with the first answer; later answers replace only the two lists, so edits are kept. A failed
   * read keeps the lists it had, and the plan still enters.
   */
  private follow(
    emit: NewPlanEmitter,
    event: { readonly placeholderLabel: string; readonly languageCode: string },
    start: Plan,
  ): Promise<void> {
    const { routinesDao, plansDao } = this.database;
    const sources = combineWatched([
      routinesDao.watchRoutineCards(event.placeholderLabel, event.languageCode),
      plansDao.watchPlanRoutines(null),
    ] as const);
    return emit.forEach(sources, (watched) => {
      const plan = this.state.plan ?? start;
      if (!watched.ok) {
        logger.severe(`The routines for the plan editor could not be read: ${String(watched.error)}`);
        return this.state.copyWith({ plan, isEdit: false });
      }
      const [allRoutines, allPlanRoutines] = watched.value;
      return this.state.copyWith({ plan, allRoutines, allPlanRoutines, isEdit: false });
    });
  }

  /** Writes the plan whole; settles once stored, and rejects (leaving the plan as it is) when it fails. */
  private async save(): Promise<void> {
    const plan = this.state.plan;
    if (plan === null) return;
    await this.database.plansDao.savePlanWithRoutines(plan);
  }
}
