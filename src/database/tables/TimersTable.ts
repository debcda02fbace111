/*
 * Describes the timers table and builds its class from that definition; id alone is the key, so
 * two timers may share an owner_id.
 */
import { Timer } from '../../model/records/Timer.ts';
import type { TimersCompanion } from '../companions/TimersCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';

export const timersTable = defineTable({
  name: 'timers',
  record: Timer,
  columns: ['id', 'owner_id', 'auto', 'seconds', 'warmup_seconds'],
  primaryKey: ['id'],
});

export class TimersTable extends tableClass<Timer, TimersCompanion>(timersTable) {}
