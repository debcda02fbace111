import { useCallback } from 'react';
import { useReadPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import { vibrateFeedback, type HapticKind } from './vibrateFeedback.ts';

/** A player of haptic feedback that reads the `hapticFeedback` preference at the moment it plays. */
export function useVibrateFeedback(): (kind: HapticKind) => void {
  const bloc = useReadPreferencesBloc();
  return useCallback((kind: HapticKind) => vibrateFeedback(kind, bloc.preferences), [bloc]);
}
