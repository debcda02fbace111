import type { UpgradeStep } from '../UpgradeStep.ts';

/** The changelog and introduction cards are gone from the dashboard. */
export const step15: UpgradeStep = {
  version: 15,
  async run({ executor }) {
    await executor.execute("DELETE FROM widgets WHERE type = 'changelog'");
    await executor.execute("DELETE FROM widgets WHERE type = 'intro'");
  },
};
