/*
 * Maps each set type to its colour, its badge letter and its menu name. The three functions are
 * plain lookups without state: the colour comes from the palette passed in, the texts from the
 * strings passed in, so the caller decides theme and language.
 */
import type { Argb } from '../../model/color/argb.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';
import type { SetType } from '../../model/enums/SetType.ts';
import type { Strings } from '../../messages/Strings.ts';

/** The palette colour of a set type. */
export function setTypeColor(type: SetType, palette: KordTheme): Argb {
  // There is no default branch, so under strict null checks a new set type fails to compile here
  // until it gets a colour. The two lookups below work the same way.
  switch (type) {
    case 'warmup':
      return palette.warmupSet;
    case 'dropset':
      return palette.dropsetSet;
    case 'myo':
      return palette.myoSet;
    case 'failure':
      return palette.failureSet;
    case 'negative':
      return palette.negativeSet;
    case 'backOff':
      return palette.backoffSet;
    case 'cluster':
      return palette.clusterSet;
    case 'partial':
      return palette.partialSet;
    case 'failed':
      return palette.failedSet;
    // A normal set has a colour too, as its badge is filled like the others.
    case 'none':
      return palette.normalSet;
  }
}

/** The letter on a set type's badge; empty for a normal set, which shows its number instead. */
export function setTypeLetter(type: SetType, strings: Strings): string {
  switch (type) {
    case 'warmup':
      return strings.wMark;
    case 'dropset':
      return strings.dMark;
    case 'myo':
      return strings.mMark;
    case 'failure':
      return strings.failureMark;
    case 'negative':
      return strings.nMark;
    case 'backOff':
      return strings.backOffMark;
    case 'cluster':
      return strings.cMark;
    case 'partial':
      return strings.pMark;
    case 'failed':
      return strings.xMark;
    // SetTypeBadge handles normal sets before asking for a letter, so it does not reach this
    // branch.
    case 'none':
      return '';
  }
}

/** The name of a set type in menus. */
export function setTypeLabel(type: SetType, strings: Strings): string {
  // "failure" and "failed" are separate types with separate names, so neither can stand in for the
  // other.
  switch (type) {
    case 'warmup':
      return strings.warmup;
    case 'dropset':
      return strings.dropset;
    case 'myo':
      return strings.myoReps;
    case 'failure':
      return strings.failure;
    case 'negative':
      return strings.negative;
    case 'backOff':
      return strings.backOff;
    case 'cluster':
      return strings.clusterSet;
    case 'partial':
      return strings.partials;
    case 'failed':
      return strings.failed;
    case 'none':
      return strings.normalSet;
  }
}
