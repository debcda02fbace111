/** The workout page's exercise card on sample data; drawn once the workout page's card is in place. */
export function ExerciseCardSample() {
  return null;
}
