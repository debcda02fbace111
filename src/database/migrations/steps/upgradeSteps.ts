import type { UpgradeStep } from '../UpgradeStep.ts';
import { step08 } from './step08.ts';
import { step09 } from './step09.ts';
import { step10 } from './step10.ts';
import { step12 } from './step12.ts';
import { step13 } from './step13.ts';
import { step14 } from './step14.ts';
import { step15 } from './step15.ts';
import { step16 } from './step16.ts';
import { step18 } from './step18.ts';
import { step19 } from './step19.ts';
import { step20 } from './step20.ts';
import { step21 } from './step21.ts';
import { step22 } from './step22.ts';
import { step23 } from './step23.ts';
import { step24 } from './step24.ts';
import { step25 } from './step25.ts';
import { step26 } from './step26.ts';
import { step27 } from './step27.ts';
import { step28 } from './step28.ts';
import { step29 } from './step29.ts';
import { step30 } from './step30.ts';
import { step31 } from './step31.ts';
import { step32 } from './step32.ts';
import { step33 } from './step33.ts';
import { step34a } from './step34a.ts';
import { step34b } from './step34b.ts';
import { step35 } from './step35.ts';
import { step37 } from './step37.ts';
import { step38 } from './step38.ts';
import { step39 } from './step39.ts';
import { step40 } from './step40.ts';
import { step41 } from './step41.ts';
import { step42 } from './step42.ts';
import { step43 } from './step43.ts';

/**
 * Every upgrade step in the order it runs. There are no steps 11, 17 and 36, and two numbered 34; a
 * file at version v runs every step numbered above v.
 */
export const upgradeSteps: readonly UpgradeStep[] = Object.freeze([
  step08,
  step09,
  step10,
  step12,
  step13,
  step14,
  step15,
  step16,
  step18,
  step19,
  step20,
  step21,
  step22,
  step23,
  step24,
  step25,
  step26,
  step27,
  step28,
  step29,
  step30,
  step31,
  step32,
  step33,
  step34a,
  step34b,
  step35,
  step37,
  step38,
  step39,
  step40,
  step41,
  step42,
  step43,
]);
