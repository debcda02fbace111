import { EnumConverter, type ColumnConverter } from './EnumConverter.ts';
import { ExerciseBodyPart } from './ExerciseBodyPart.ts';
import { ExerciseCategory } from './ExerciseCategory.ts';
import { PlanGoal } from './PlanGoal.ts';
import { PlanLogExecutionStatus } from './PlanLogExecutionStatus.ts';
import { PlanStructure } from './PlanStructure.ts';
import { RoutineExerciseNoteType } from './RoutineExerciseNoteType.ts';
import { SetType } from './SetType.ts';
import { WeightUnitOverrideType } from './WeightUnitOverrideType.ts';
import { WidgetSize } from './WidgetSize.ts';
import { WidgetType } from './WidgetType.ts';

export const ExerciseCategoryConverter = new EnumConverter(ExerciseCategory);
/** Shared by every set-type column. */
export const SetTypeConverter = new EnumConverter(SetType);
export const RoutineExerciseNoteTypeConverter = new EnumConverter(RoutineExerciseNoteType);
export const WeightUnitOverrideTypeConverter = new EnumConverter(WeightUnitOverrideType);
export const WidgetTypeConverter = new EnumConverter(WidgetType);
export const WidgetSizeConverter = new EnumConverter(WidgetSize);
export const PlanGoalConverter = new EnumConverter(PlanGoal);
export const PlanStructureConverter = new EnumConverter(PlanStructure);
export const PlanLogExecutionStatusConverter = new EnumConverter(PlanLogExecutionStatus);

/** The body part named by the text, else other (also used for placeholder ids and JSON). */
export function exerciseBodyPartFromName(name: string): ExerciseBodyPart {
  return ExerciseBodyPart.fromName(name);
}

/** The category named by the text, else other (also used for placeholder ids and JSON). */
export function exerciseCategoryFromName(name: string): ExerciseCategory {
  return ExerciseCategory.fromName(name);
}

/**
 * A body-part list in one text column: names joined by "," without blanks, "" for none. Reading keeps
 * one member per piece, so "chest,,triceps" gives [chest, other, triceps].
 */
export const BodyPartListConverter: ColumnConverter<readonly ExerciseBodyPart[]> = {
  toSql: (parts) => parts.join(','),
  fromSql: (text) => (text === '' ? [] : text.split(',').map(exerciseBodyPartFromName)),
};

/** The converter that serves each enumeration's columns. */
export function converterFor<T extends string>(storedEnum: { enumName: string }): EnumConverter<T> {
  const converter = convertersByEnum.get(storedEnum.enumName);
  if (!converter) throw new Error(`No column converter for ${storedEnum.enumName}`);
  return converter as EnumConverter<T>;
}

const convertersByEnum = new Map<string, EnumConverter<string>>(
  [
    ExerciseCategoryConverter,
    SetTypeConverter,
    RoutineExerciseNoteTypeConverter,
    WeightUnitOverrideTypeConverter,
    WidgetTypeConverter,
    WidgetSizeConverter,
    PlanGoalConverter,
    PlanStructureConverter,
    PlanLogExecutionStatusConverter,
  ].map((c) => [c.storedEnum.enumName, c as EnumConverter<string>]),
);
