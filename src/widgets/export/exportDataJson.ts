import { JsonFields } from '../../database/json/JsonFields.ts';
import { JsonReadError } from '../../database/json/JsonReadError.ts';
import type { JsonObject } from '../../model/records/JsonValue.ts';
import { ExportData } from './ExportData.ts';

/** The share document's JSON object: "timestamp" (local ISO text), "customExercises", "routineData". */
export function exportDataToJson(data: ExportData): JsonObject {
  return {
    timestamp: data.timestamp.toIso8601String(),
    customExercises: [...data.customExercises],
    routineData: data.routineData,
  };
}

function customExercisesOf(value: unknown, path: string): string[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new JsonReadError(`${path}: expected an array of texts`, path);
  return value.map((element, i) => {
    if (typeof element !== 'string') {
      throw new JsonReadError(`${path}[${i}]: expected text`, `${path}[${i}]`);
    }
    return element;
  });
}

/**
 * Reads a share document: "timestamp" must be an ISO-8601 text; missing exercise texts read as none and
 * a missing routine text as "". Anything of another kind fails with a `JsonReadError`.
 */
export function exportDataFromJson(json: unknown): ExportData {
  const f = JsonFields.of(json, 'ExportData');
  return new ExportData({
    timestamp: f.dateTime('timestamp'),
    customExercises: customExercisesOf(f.value('customExercises'), 'ExportData.customExercises'),
    routineData: f.optionalText('routineData') ?? '',
  });
}
