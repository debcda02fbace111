import { checkedAssetPath } from '../../platform/assets/AssetStore.ts';

/** Tells whether the picture at an asset path can be loaded and decoded. Never fails. */
export type AssetImageLookup = (path: string) => Promise<boolean>;

/** The URL of an asset under the app's base, so deep links still read "/assets/…". */
function assetUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return (base.endsWith('/') ? base : base + '/') + checkedAssetPath(path);
}

/** `assetUrl`, or null for a path that names no asset (an imported exercise's id may hold anything). */
export function safeAssetUrl(path: string): string | null {
  try {
    return assetUrl(path);
  } catch {
    return null;
  }
}

function browserLookup(path: string): Promise<boolean> {
  const url = safeAssetUrl(path);
  if (url === null || typeof Image === 'undefined') return Promise.resolve(false);
  return new Promise<boolean>((resolve) => {
    const image = new Image();
    image.onload = () => {
      // A response that is not a picture loads but does not decode.
      image.decode().then(
        () => resolve(true),
        () => resolve(false),
      );
    };
    image.onerror = () => resolve(false);
    image.src = url;
  });
}

let lookup: AssetImageLookup = browserLookup;

/** Looks a picture up through the current lookup. */
export function lookUpAssetImage(path: string): Promise<boolean> {
  return lookup(path).catch(() => false);
}

/** Replaces the lookup (tests); returns the function that restores the previous one. */
export function setAssetImageLookup(next: AssetImageLookup): () => void {
  const previous = lookup;
  lookup = next;
  return () => {
    lookup = previous;
  };
}
