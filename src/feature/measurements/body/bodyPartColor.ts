/*
 * A stateless lookup from a measured site to one colour of the palette it is given. Paired sites
 * take two shades of one family, such as cta600 for the left calf and cta400 for the right, while
 * sites without a side take the palette's set colours.
 */
import type { KordTheme } from '../../../common/theme/KordTheme.ts';
import type { Argb } from '../../../model/color/argb.ts';
import type { MeasurementBodyPart } from '../../../model/measurements/MeasurementBodyPart.ts';

/** Each site's fixed colour in the palette, shared by its chip, its line and its tooltip item. */
export function bodyPartColor(part: MeasurementBodyPart, palette: KordTheme): Argb {
  // There is no default case: under strict null checks, a site added to the type without a case
  // here fails to compile, because the function could then end without a colour.
  switch (part) {
    case 'leftForearm':
      return palette.grey500;
    case 'rightForearm':
      return palette.grey300;
    case 'leftArm':
      return palette.primary300;
    case 'rightArm':
      return palette.primary200;
    case 'leftHighThigh':
      return palette.primary600;
    case 'rightHighThigh':
      return palette.primary500;
    case 'leftLowThigh':
      return palette.green700;
    case 'rightLowThigh':
      return palette.green500;
    case 'leftCalf':
      return palette.cta600;
    case 'rightCalf':
      return palette.cta400;
    case 'neck':
      return palette.partialSet;
    case 'shoulder':
      return palette.negativeSet;
    case 'chest':
      return palette.clusterSet;
    case 'waist':
      return palette.warmupSet;
    case 'abdomen':
      return palette.normalSet;
    case 'hips':
      return palette.backoffSet;
    case 'buttocks':
      return palette.myoSet;
  }
}
