import type { ColumnDefinition } from './ColumnDefinition.ts';
import { quoteIdentifier } from './sqlNames.ts';

/** A column as one table object addresses it: qualified by that object's effective name. */
export class TableColumn {
  /** `"excluded"."owner_id"`: the column qualified by the table's effective name. */
  readonly qualifiedSql: string;

  constructor(
    readonly definition: ColumnDefinition,
    readonly tableEffectiveName: string,
  ) {
    this.qualifiedSql = quoteIdentifier(tableEffectiveName) + '.' + quoteIdentifier(definition.sqlName);
  }

  get sqlName(): string {
    return this.definition.sqlName;
  }
}
