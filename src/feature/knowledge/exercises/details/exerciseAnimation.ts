import { isBuiltInExerciseId } from '../../../../model/exercise/isBuiltInExerciseId.ts';
import { checkedAssetPath } from '../../../../platform/assets/AssetStore.ts';

/**
 * The asset path of an exercise's animation ("assets/exercises_anim/803.mp4"), only for built-in ids: an
 * imported exercise's id may hold any text, and must not name another file or address.
 */
export function exerciseAnimationPath(exerciseId: string): string | null {
  return isBuiltInExerciseId(exerciseId)
    ? checkedAssetPath('assets/exercises_anim/' + encodeURIComponent(exerciseId) + '.mp4')
    : null;
}

/** The animation's address, resolved against the app's base so that a deep link still reads "/assets/…". */
export function exerciseAnimationUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return (base.endsWith('/') ? base : base + '/') + path;
}

/**
 * Whether the animation is among the served assets. Only the headers are asked for; a server that answers
 * every address with the app's page (a plain host's fallback) sends no video, which counts as none.
 */
export async function hasExerciseAnimation(path: string): Promise<boolean> {
  try {
    const response = await fetch(exerciseAnimationUrl(path), { method: 'HEAD' });
    return response.ok && (response.headers.get('content-type') ?? '').startsWith('video/');
  } catch {
    return false;
  }
}
