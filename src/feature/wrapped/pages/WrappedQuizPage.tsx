import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { defaultLightPalette } from '../../../common/theme/builtInPalettes.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import type { KordTheme } from '../../../common/theme/KordTheme.ts';
import { argbToCss, type Argb } from '../../../model/color/argb.ts';
import { useVibrateFeedback } from '../../../widgets/haptics/useVibrateFeedback.ts';
import { useQuizScale } from '../../../widgets/hooks/initQuizScale.ts';
import { useMountedRef } from '../../../widgets/lifecycle/useMountedRef.ts';
import { WrappedPageFrame } from '../frame/WrappedPageFrame.tsx';
import { useWrappedData } from '../useWrappedData.ts';
import { pageText } from './pageText.ts';

/** After an answer the story moves on this much later. */
export const QUIZ_ANSWER_MS = 3000;
/** The pulse of a right answer holds this long before it shrinks back. */
const PULSE_HOLD_MS = 500;
/** A wrong pick shakes in cycles of 100 ms for half a second. */
const SHAKE_CYCLE_MS = 100;
const SHAKE_MS = 500;

export interface QuizOption {
  /** Tells options apart: two exercises of one name are still two options. */
  readonly key: string;
  readonly label: string;
}

interface QuizQuestion {
  readonly question: string;
  /** The ranked options, best first; the first is the right answer. */
  readonly ranked: readonly QuizOption[];
}

/** The four options in a random order. */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

interface QuizAnswer {
  readonly selected: string;
  readonly wrongPick: string | null;
}

/** The tile's fill: green for the right option and the warning colour for a wrong pick, once answered. */
function quizOptionColour(
  option: QuizOption,
  correct: string,
  answer: QuizAnswer | null,
  palette: KordTheme,
): Argb {
  if (answer !== null && option.key === correct) return defaultLightPalette.green700;
  if (answer !== null && option.key === answer.selected) return defaultLightPalette.warning700;
  return palette.primary100;
}

const LETTERS = ['A', 'B', 'C', 'D'];

function QuizOptionTile(props: {
  readonly position: number;
  readonly option: QuizOption;
  readonly correct: string;
  readonly answer: QuizAnswer | null;
  readonly onTap: (option: QuizOption, tile: HTMLElement) => void;
  readonly tileRef: (element: HTMLElement | null) => void;
}) {
  const { position, option, correct, answer, onTap, tileRef } = props;
  const palette = usePalette();
  const isCorrect = option.key === correct;
  const isSelected = answer?.selected === option.key;
  const marked = answer !== null && (isCorrect || isSelected);
  return (
    <ButtonBase
      ref={tileRef}
      data-testid="wrapped-quiz-option"
      data-option-key={option.key}
      data-answer={answer === null ? undefined : isCorrect ? 'correct' : isSelected ? 'wrong' : undefined}
      onClick={(event) => onTap(option, event.currentTarget)}
      sx={{
        width: '100%',
        borderRadius: '10px',
        px: 1.5,
        py: 1.25,
        justifyContent: 'flex-start',
        gap: 1,
        backgroundColor: argbToCss(quizOptionColour(option, correct, answer, palette)),
        color: marked ? '#fff' : '#000',
        textAlign: 'left',
      }}
    >
      <Box component="span" sx={{ flex: 1, fontWeight: 600, fontSize: 14 }}>
        {`${LETTERS[position]}.  ${option.label}`}
      </Box>
      {answer !== null && isCorrect && (
        <CheckCircleRounded data-testid="wrapped-quiz-check" sx={{ color: '#fff', fontSize: 20 }} />
      )}
      {answer !== null && isSelected && !isCorrect && (
        <CancelRounded data-testid="wrapped-quiz-cancel" sx={{ color: '#fff', fontSize: 20 }} />
      )}
    </ButtonBase>
  );
}

export interface WrappedQuizPageProps {
  /** Called 3 s after the answer, unless the page has gone meanwhile. */
  readonly onAnswered: () => void;
  /** The question and its ranked options from the review's figures, or null with fewer than four. */
  readonly quiz: (data: NonNullable<ReturnType<typeof useWrappedData>>) => QuizQuestion | null;
  readonly random?: () => number;
}

/**
 * A question with four options, the best-ranked of them right. The first tap answers: the right option
 * turns green with a check and pulses when picked, a wrong pick turns to the warning colour with a cross
 * and shakes, and 3 s later the story moves on. A page shown again starts afresh with a new order.
 */
export function WrappedQuizPage({ onAnswered, quiz, random = Math.random }: WrappedQuizPageProps) {
  const data = useWrappedData();
  const [options, setOptions] = useState<readonly QuizOption[] | null>(null);
  const [answer, setAnswer] = useState<QuizAnswer | null>(null);
  const mounted = useMountedRef();
  const vibrate = useVibrateFeedback();
  const correctTile = useRef<HTMLElement | null>(null);
  const scale = useQuizScale(correctTile);
  const question = data === null ? null : quiz(data);
  const correct = question?.ranked[0]?.key ?? '';

  useEffect(() => {
    if (options !== null || question === null || question.ranked.length < 4) return;
    setOptions(shuffled(question.ranked.slice(0, 4), random));
  }, [options, question, random]);

  if (data === null) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress />
      </Box>
    );
  }

  const answerQuiz = (option: QuizOption, tile: HTMLElement) => {
    if (answer !== null) return;
    const right = option.key === correct;
    setAnswer({ selected: option.key, wrongPick: right ? null : option.key });
    if (right) {
      vibrate('success');
      scale.forward();
      setTimeout(() => {
        if (mounted.current) scale.reverse();
      }, 200 + PULSE_HOLD_MS);
    } else {
      vibrate('error');
      requestAnimationFrame(() => {
        if (!mounted.current || typeof tile.animate !== 'function') return;
        tile.dataset.shaking = 'true';
        const shake = tile.animate(
          [
            { transform: 'translateX(0)' },
            { transform: 'translateX(-6px)' },
            { transform: 'translateX(6px)' },
            { transform: 'translateX(0)' },
          ],
          { duration: SHAKE_CYCLE_MS, iterations: SHAKE_MS / SHAKE_CYCLE_MS },
        );
        setTimeout(() => {
          shake.cancel();
          delete tile.dataset.shaking;
        }, SHAKE_MS);
      });
    }
    setTimeout(() => {
      if (mounted.current) onAnswered();
    }, QUIZ_ANSWER_MS);
  };

  return (
    <WrappedPageFrame year={data.year}>
      <Typography component="h2" sx={{ ...pageText, fontWeight: 500 }}>
        {question?.question}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, width: '100%', mt: 1 }}>
        {(options ?? []).map((option, position) => (
          <QuizOptionTile
            key={option.key}
            position={position}
            option={option}
            correct={correct}
            answer={answer}
            onTap={answerQuiz}
            tileRef={(element) => {
              if (option.key === correct) correctTile.current = element;
            }}
          />
        ))}
      </Box>
    </WrappedPageFrame>
  );
}
