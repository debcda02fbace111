import { recordClass } from './DataRecord.ts';
import { textField, flagField, dateTimeField, enumField, enumListField } from './fields.ts';
import { ExerciseBodyPart } from '../enums/ExerciseBodyPart.ts';
import { ExerciseCategory } from '../enums/ExerciseCategory.ts';

/** An exercise of the library, built-in or made by the user. */
export class Exercise extends recordClass('Exercise', {
  id: textField(),
  namePl: textField(),
  nameEn: textField(),
  nameEs: textField().orNull(),
  nameDe: textField().orNull(),
  nameFr: textField().orNull(),
  namePt: textField().orNull(),
  category: enumField(ExerciseCategory),
  bodyParts: enumListField(ExerciseBodyPart),
  secondaryBodyParts: enumListField(ExerciseBodyPart),
  deletedAt: dateTimeField().orNull(), // set while archived
  createdAt: dateTimeField().orNull(), // set only for exercises the user created
  countDoubleVolume: flagField(),
  link: textField().orNull(),
  alts: textField().orNull(), // the alternatives as one text
  technique: textField().orNull(),
}) {}
