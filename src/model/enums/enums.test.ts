/*
 * Checks how stored enumeration text survives storage: a member written by toSql must come back
 * the same from fromSql, while unknown text either reads as the enumeration's fallback or throws.
 * Single members go through EnumConverter instances; body parts go through BodyPartListConverter,
 * which handles a whole list in one text.
 */
import { describe, expect, it } from 'vitest';
import {
  BodyPartListConverter,
  ExerciseBodyPart,
  ExerciseCategory,
  ExerciseCategoryConverter,
  PlanGoalConverter,
  PlanLogExecutionStatusConverter,
  PlanStructureConverter,
  RoutineExerciseNoteTypeConverter,
  SetType,
  SetTypeConverter,
  WeightUnitOverrideTypeConverter,
  WidgetSizeConverter,
  WidgetTypeConverter,
  type EnumConverter,
} from './index.ts';

/**
 * The round-trip test sees only what is listed here, so a new single-member converter has to be
 * added by hand.
 */
const converters: EnumConverter<string>[] = [
  ExerciseCategoryConverter,
  SetTypeConverter,
  RoutineExerciseNoteTypeConverter,
  WeightUnitOverrideTypeConverter,
  WidgetTypeConverter,
  WidgetSizeConverter,
  PlanGoalConverter,
  PlanStructureConverter,
  PlanLogExecutionStatusConverter,
];

describe('stored enumerations', () => {
  it('round-trip every member of all ten through their converters', () => {
    for (const converter of converters) {
      for (const member of converter.storedEnum.values) {
        expect(converter.fromSql(converter.toSql(member))).toBe(member);
      }
    }
    // The two extra "chest" entries prove that order and duplicates survive: 24 members plus 2 go
    // in, and 26 come out.
    const everyPart = [...ExerciseBodyPart.values, 'chest', 'chest'] as ExerciseBodyPart[];
    expect(BodyPartListConverter.fromSql(BodyPartListConverter.toSql(everyPart))).toEqual(everyPart);
  });

  // "chest," splits into "chest" and "", and the empty piece reads as other; only a wholly empty
  // text gives an empty list.
  it.each([
    ['chest,triceps', ['chest', 'triceps']],
    ['chest,,triceps', ['chest', 'other', 'triceps']],
    ['chest,', ['chest', 'other']],
    ['Chest', ['other']],
    ['', []],
  ])('reads the body-part text %j as %j', (text, parts) => {
    expect(BodyPartListConverter.fromSql(text)).toEqual(parts);
  });

  it('writes body-part lists joined by a comma without blanks', () => {
    expect(BodyPartListConverter.toSql(['chest', 'triceps'])).toBe('chest,triceps');
    expect(BodyPartListConverter.toSql([])).toBe('');
  });

  // "dumbell" is the stored spelling and returns itself, while "dumbbell" is no member and becomes
  // other.
  it.each([
    [SetTypeConverter, 'Warmup', 'none'],
    [ExerciseCategoryConverter, 'dumbell', 'dumbell'],
    [ExerciseCategoryConverter, 'dumbbell', 'other'],
    [RoutineExerciseNoteTypeConverter, 'pinned', 'log'],
    [WeightUnitOverrideTypeConverter, '', 'exercise'],
    [PlanGoalConverter, '', 'strength'],
    [PlanStructureConverter, 'weekly', 'strictDays'],
  ])('falls back for an unknown name: %#', (converter, text, member) => {
    expect((converter as EnumConverter<string>).fromSql(text)).toBe(member);
  });

  it.each([
    [WidgetTypeConverter, 'changelog'],
    [WidgetSizeConverter, 'threeXthree'],
    [PlanLogExecutionStatusConverter, 'Planned'],
  ])('fails on an unknown name where there is no fallback: %#', (converter, text) => {
    // The arrow function delays the call so that expect can catch the throw; the string needs to
    // match only part of the message.
    expect(() => (converter as EnumConverter<string>).fromSql(text)).toThrow(`"${text}" is not a`);
  });

  it('prints members with the enumeration name and gives members by name', () => {
    expect(SetType.textOf(SetType.warmup)).toBe('SetType.warmup');
    expect(ExerciseCategory.values).toHaveLength(14);
    expect(ExerciseBodyPart.values).toHaveLength(24);
    // Lookup goes through a Set of members, so a name inherited from Object.prototype is not
    // found.
    expect(SetType.byName('toString')).toBeUndefined();
  });
});
