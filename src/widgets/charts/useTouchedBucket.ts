import { useCallback, useState } from 'react';
import { touchedBucketAfter, type BarTouchEvent } from './buildBarChartData.ts';

/** The bucket a bar card shows as touched (−1 for none) and the touch callback that moves it. */
export function useTouchedBucket(): [number, (event: BarTouchEvent) => void] {
  const [touched, setTouched] = useState(-1);
  const onTouch = useCallback((event: BarTouchEvent) => setTouched(touchedBucketAfter(event)), []);
  return [touched, onTouch];
}
