/**
 * A role query's name matcher for the exercise tile of exactly this exercise. A tile is named by its whole
 * card (the name, then its category and body parts), so the name alone does not find it.
 */
export function exerciseTileNamed(exercise: string): (name: string, element: Element) => boolean {
  return (_, element) => element.getAttribute('data-name') === exercise;
}
