/*
 * Introduces plans to someone who has none, as three pages in a horizontally scrolling strip. The
 * scroll position is the source of truth: a swipe or the button moves the strip, its scroll event
 * sets the page, and the page in turn drives the dots, the strip's label, the button's text and
 * which page is interactive. The illustrations are built from fixed sample data, and the only way
 * out to the rest of the app is onCreatePlan.
 */
import { Box, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { RoutineCardData } from '../../../../database/daos/routines/RoutineCardData.ts';
import { PlanLogExecution } from '../../../../model/records/PlanLogExecution.ts';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { Pair } from '../../../../model/Pair.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { TonalActionButton } from '../../../../widgets/buttons/actionButtonPresets.tsx';
import { PlanIntroPage } from '../../../../widgets/planIntro/PlanIntroPage.tsx';
import {
  PLAN_INTRO_PAGE_COUNT,
  PlanIntroPageDots,
} from '../../../../widgets/planIntro/PlanIntroPageDots.tsx';
import { WeeklyScheduleSample } from '../../../../widgets/planIntro/WeeklyScheduleSample.tsx';
import { SampleLineCard } from '../../../../widgets/cards/SampleLineCard.tsx';
import { PlanScheduleTile } from './PlanScheduleTile.tsx';

/** The second illustration: the next workout as the schedule shows it, not interactive. */
function NextWorkoutSample() {
  const strings = useStrings();
  // Made up for the picture. Its id equals the execution's routineId, as it would for a real pair.
  const routine = new RoutineCardData({
    name: 'Push',
    id: 'Push',
    createdAt: DateTime.now(),
    isArchived: false,
    tags: [],
    color: 'ff43a047',
    exercises: [new Pair('Bench press', 3)],
    exerciseIds: [],
  });
  // Planned, without a date and drawn as highlighted, which makes the tile put Skip and Start in
  // its header. The empty handlers passed below are there because the tile leaves out a button
  // that has no handler; the inert wrapper keeps them from being pressed.
  const execution = new PlanLogExecution({
    id: 'sample',
    planId: 'sample',
    routineId: 'Push',
    status: 'planned',
    index: 0,
    date: null,
    routineLogId: null,
  });
  return (
    <Box inert aria-hidden sx={{ pointerEvents: 'none' }}>
      <Typography variant={textRoleVariant.titleLarge}>{strings.nextWorkout}</Typography>
      <Box sx={{ height: 8 }} />
      <PlanScheduleTile
        execution={execution}
        routine={routine}
        highlighted
        onSkip={() => {}}
        onStart={() => {}}
      />
    </Box>
  );
}

/** The third illustration: a goal metric climbing week by week. */
function ProgressSample() {
  const strings = useStrings();
  // Turns the weekly values into points of week and value: 40 becomes [0, 40] and the last, 52,
  // becomes [7, 52]. The '+30%' on the card is written by hand and fits these ends, as 52 / 40 =
  // 1.3, so change them together.
  const spots = [40, 42, 41, 45, 47, 46, 50, 52].map((y, x) => [x, y] as [number, number]);
  return (
    <Box inert aria-hidden sx={{ height: 160 }}>
      <SampleLineCard title={strings.planProgressCard} value="+30%" spots={spots} />
    </Box>
  );
}

/**
 * The plans tab without any plan: the three introduction pages to swipe through, their dots, the
 * button that moves on (and at the end creates a plan), and the explanation of plans.
 */
export function PlansIntroBody({ onCreatePlan }: { readonly onCreatePlan: () => void }) {
  const strings = useStrings();
  // Set by the scroll handler alone, so it follows a swipe and the button in the same way.
  const [page, setPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // Runs parallel to cards: the same index picks the title and the picture of a page. Both lists
  // must be as long as PLAN_INTRO_PAGE_COUNT, since that constant and not their length decides
  // which page is the last.
  const titles = [strings.plansIntroStep1, strings.plansIntroStep2, strings.plansIntroStep3];
  const cards = [
    <WeeklyScheduleSample key="week" />,
    <NextWorkoutSample key="next" />,
    <ProgressSample key="progress" />,
  ];
  const last = page === PLAN_INTRO_PAGE_COUNT - 1;
  // Scrolls one page on, or creates a plan from the last page. It leaves page alone, because the
  // scrolling itself reports the new one. With pages 360 wide, a press on page 0 scrolls to 360
  // and a press on page 1 to 720; on page 2 it calls onCreatePlan. That is also what happens if
  // the strip is not mounted.
  const next = () => {
    const view = pager.current;
    if (last || view === null) return onCreatePlan();
    view.scrollTo({ left: (page + 1) * view.clientWidth, behavior: 'smooth' });
  };
  return (
    <Box
      data-testid="plans-intro"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', gap: '16px', pb: '16px' }}
    >
      <Box
        ref={pager}
        data-testid="plans-intro-pager"
        // The pages beside the shown one are inert, so the pager itself takes the focus that lets a
        // keyboard scroll it.
        tabIndex={0}
        role="group"
        aria-label={titles[page]}
        onScroll={(event) => {
          const view = event.currentTarget;
          // Rounds to the nearest page, so the switch comes halfway: at a width of 360, an offset
          // of 170 is still page 0 and 200 is already page 1. The lower bound of 1 covers a strip
          // that has no width yet, where 0 / 0 would make the page NaN and leave it without a
          // title.
          setPage(Math.round(view.scrollLeft / Math.max(1, view.clientWidth)));
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {cards.map((card, index) => (
          <Box
            key={index}
            inert={index !== page}
            sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', minHeight: 0 }}
          >
            <PlanIntroPage title={titles[index]} card={card} />
          </Box>
        ))}
      </Box>
      <PlanIntroPageDots currentPage={page} />
      <Box sx={{ px: '16px', display: 'flex', '& > *': { flex: 1 } }}>
        <TonalActionButton onPressed={next}>{last ? strings.letsDoIt : strings.nextButton}</TonalActionButton>
      </Box>
      <Typography
        data-testid="plans-explanation"
        variant={textRoleVariant.bodyLarge}
        sx={{ textAlign: 'center', px: '24px' }}
      >
        {strings.plansIntro}
      </Typography>
    </Box>
  );
}
