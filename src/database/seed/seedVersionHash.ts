const FNV_OFFSET_BASIS = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

/**
 * The 32-bit FNV-1a hash of the text's UTF-8 bytes, as unsigned decimal text: the seed file's version.
 * It only has to be stable across runs and the same in every engine, which a built-in string hash is not.
 */
export function seedVersionHash(text: string): string {
  let hash = FNV_OFFSET_BASIS;
  for (const byte of new TextEncoder().encode(text)) {
    hash = Math.imul(hash ^ byte, FNV_PRIME);
  }
  return String(hash >>> 0);
}
