/*
 * Renders sample output of the text, duration, body part and unit helpers as one gallery section.
 * TextSection passes GallerySection a function instead of ready elements, so TextSamples and its
 * hooks run only once GallerySection calls that function and its result is rendered. The sample
 * inputs are fixed, while the message strings and unit settings come from hooks.
 */
import { Typography } from '@mui/material';
import { ExerciseBodyPart } from '../../../model/enums/ExerciseBodyPart.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { Duration } from '../../../platform/time/Duration.ts';
import { bodyPartLabel } from '../../../widgets/bodyParts/bodyPartLabel.ts';
import { sortBodyParts } from '../../../widgets/bodyParts/sortBodyParts.ts';
import { formatDuration } from '../../../model/format/formatDuration.ts';
import { removeDiacritics } from '../../../widgets/text/removeDiacritics.ts';
import { useEffortScaleLabel, useUnits, useWeightUnitLabel } from '../../../widgets/units/useUnits.ts';
import { formatSecondsAsClock } from '../../../widgets/time/formatSecondsAsClock.ts';
import { GallerySection, Sample } from '../../../widgets/gallery/GallerySection.tsx';

/**
 * Two unit hooks are called inside the JSX, so that markup must stay unconditional: React matches
 * hooks by call order between renders. The duration inputs cover mixed units, more than a week and
 * a negative value; 3725 seconds is 1 h 2 min 5 s.
 */
function TextSamples() {
  // Used both to sort the body parts and to label them; slice(14, 20) then keeps at most six,
  // those at indexes 14 to 19.
  const strings = useStrings();
  const units = useUnits();
  return (
    <>
      <Sample label="formatDuration">
        <Typography>
          {formatDuration(Duration.of({ hours: 1, minutes: 5, seconds: 40 }), 'minute')}
        </Typography>
        <Typography>{formatDuration(Duration.of({ days: 9, hours: 2 }), 'minute')}</Typography>
        <Typography>{formatDuration(Duration.seconds(-90), 'second')}</Typography>
        <Typography>{formatSecondsAsClock(3725)}</Typography>
      </Sample>
      <Sample label="removeDiacritics">
        <Typography>Żółć → {removeDiacritics('Żółć')}</Typography>
        <Typography>Straße → {removeDiacritics('Straße')}</Typography>
      </Sample>
      <Sample label="units">
        <Typography>
          {useWeightUnitLabel()} · {useEffortScaleLabel()} · {units.isDistanceMetric ? 'km' : 'mi'}
        </Typography>
      </Sample>
      <Sample label="body parts, fixed order">
        <Typography variant="body2">
          {sortBodyParts(ExerciseBodyPart.values, strings, false)
            .slice(14, 20)
            .map((part) => bodyPartLabel(part, strings))
            .join(', ')}
        </Typography>
      </Sample>
    </>
  );
}

export function TextSection() {
  return (
    <GallerySection id="text" title="Text helpers">
      {() => <TextSamples />}
    </GallerySection>
  );
}
