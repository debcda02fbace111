import type { RoutineCardData } from '../../../database/daos/routines/RoutineCardData.ts';
import { Routine } from '../../../database/records/Routine.ts';

/** The routine rows the routine picker lists, made from the routine cards (archived ones marked so). */
export function routinesOfCards(cards: readonly RoutineCardData[]): Routine[] {
  return cards.map(
    (card) =>
      new Routine({
        id: card.id,
        name: card.name,
        color: card.color,
        createdAt: card.createdAt,
        deletedAt: card.isArchived ? card.createdAt : null,
      }),
  );
}
