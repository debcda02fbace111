import type { KeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { MeasurementBodyPart } from '../../model/measurements/MeasurementBodyPart.ts';

/** The stored key of the sites drawn on the body chart. */
const MEASUREMENTS_BODY_PARTS_KEY = 'measurements_chartBodyPartPreference';

/**
 * The sites last chosen for the body chart, in their stored order. Nothing stored, an empty text, or only
 * names of no site (an edited or foreign value) give every site.
 */
export function loadChartBodyParts(store: KeyValueStore): readonly MeasurementBodyPart[] {
  let text: string | null;
  try {
    text = store.getString(MEASUREMENTS_BODY_PARTS_KEY);
  } catch {
    text = null;
  }
  if (text === null || text === '') return MeasurementBodyPart.values;
  const parts = text
    .split(',')
    .map((name) => MeasurementBodyPart.byName(name))
    .filter((part): part is MeasurementBodyPart => part !== undefined);
  return parts.length > 0 ? parts : MeasurementBodyPart.values;
}

/** Stores the chosen sites; a store that cannot write loses the choice, not the page. */
export function saveChartBodyParts(parts: readonly MeasurementBodyPart[], store: KeyValueStore): void {
  try {
    store.setString(MEASUREMENTS_BODY_PARTS_KEY, parts.join(','));
  } catch {
    // Kept for this page's life only.
  }
}
