/*
 * Checks the order of the steps in a theme switch by recording each service call as text in one
 * list. The services are fakes that finish at once, so no real delay passes, and a failing workout
 * save must end the list before 'reopen'.
 */
import { describe, expect, it } from 'vitest';
import { SelectedThemeReloaded } from '../../../common/preferences/PreferencesEvents.ts';
import {
  completeThemeSwitch,
  THEME_RELOAD_DELAY_MS,
  type ThemeSwitchServices,
} from './completeThemeSwitch.ts';

function recorder(keepFails = false) {
  const calls: string[] = [];
  const services: ThemeSwitchServices = {
    preferences: {
      // Names the one expected event, so a different event would show up in the compared list.
      add: (event) => calls.push(event instanceof SelectedThemeReloaded ? 'reloaded' : 'other event'),
    },
    wait: async (ms) => void calls.push(`wait ${ms}`),
    // Records the call before throwing, so the failing case still shows that the save was
    // attempted.
    keepWorkout: async () => {
      calls.push('keep workout');
      if (keepFails) throw new Error('storage full');
    },
    reopenDatabase: async () => void calls.push('reopen'),
  };
  return { calls, services };
}

describe('completeThemeSwitch', () => {
  it('lowers the reload mark, waits, writes the workout down and then reopens the database once', async () => {
    const { calls, services } = recorder();
    await completeThemeSwitch(services);
    expect(calls).toEqual(['reloaded', `wait ${THEME_RELOAD_DELAY_MS}`, 'keep workout', 'reopen']);
    expect(THEME_RELOAD_DELAY_MS).toBe(500);
  });

  it('keeps the database open when the workout in progress could not be written down', async () => {
    const { calls, services } = recorder(true);
    await completeThemeSwitch(services);
    expect(calls).toEqual(['reloaded', 'wait 500', 'keep workout']);
  });
});
