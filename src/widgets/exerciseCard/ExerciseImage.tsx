import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { lookUpAssetImage, safeAssetUrl } from './assetImageLookup.ts';

/** The side of an exercise thumbnail. */
export const EXERCISE_IMAGE_SIZE = 56;

/** The plain rounded box shown for exercises without a picture and while one is looked up. */
export function ExercisePictureBox() {
  const palette = usePalette();
  return (
    <Box
      data-testid="exercise-picture-box"
      sx={{
        width: EXERCISE_IMAGE_SIZE,
        height: EXERCISE_IMAGE_SIZE,
        flex: 'none',
        borderRadius: '8px',
        backgroundColor: argbToCss(palette.isDark ? palette.grey900 : palette.grey300),
      }}
    />
  );
}

/**
 * An exercise's picture as a 56 × 56 thumbnail. The asset is looked up when the image is created and again
 * for every new path; until the answer comes, and when the picture is missing or cannot be decoded, it shows
 * the plain box. The previous answer keeps deciding while a new lookup runs.
 */
export function ExerciseImage({ path }: { readonly path: string }) {
  const [lookup, setLookup] = useState<{ readonly path: string; readonly exists: boolean } | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    void lookUpAssetImage(path).then((exists) => {
      if (current) setLookup({ path, exists });
    });
    return () => {
      current = false;
    };
  }, [path]);
  const url = safeAssetUrl(path);
  if (url === null || lookup?.exists !== true || failed === path) return <ExercisePictureBox />;
  return (
    <Box
      component="img"
      data-testid="exercise-image"
      src={url}
      alt=""
      onError={() => setFailed(path)}
      sx={{
        width: EXERCISE_IMAGE_SIZE,
        height: EXERCISE_IMAGE_SIZE,
        objectFit: 'cover',
        display: 'block',
        flex: 'none',
      }}
    />
  );
}
