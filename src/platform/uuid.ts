let generate: () => string = () => crypto.randomUUID();

/** A new UUID v4 text id. */
export function newId(): string {
  return generate();
}

/** Replaces the id source (tests use predictable ids); returns a function restoring the previous one. */
export function setIdGenerator(source: () => string): () => void {
  const previous = generate;
  generate = source;
  return () => {
    generate = previous;
  };
}

/** Predictable ids "00000000-0000-4000-8000-000000000001", "…002", … for tests. */
export function sequentialIds(): () => string {
  let n = 0;
  return () => `00000000-0000-4000-8000-${String(++n).padStart(12, '0')}`;
}
