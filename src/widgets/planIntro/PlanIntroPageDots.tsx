import { Box } from '@mui/material';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';

/** How many pages the plans introduction has. */
export const PLAN_INTRO_PAGE_COUNT = 3;

/** The page dots under the plans introduction; the current page's dot is wide and in the accent colour. */
export function PlanIntroPageDots({ currentPage }: { readonly currentPage: number }) {
  const palette = usePalette();
  const dark = palette.isDark;
  return (
    <Box data-testid="plan-intro-dots" sx={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: PLAN_INTRO_PAGE_COUNT }, (_, index) => {
        const current = index === currentPage;
        return (
          <Box
            key={index}
            data-testid="plan-intro-dot"
            data-current={current || undefined}
            sx={{
              mx: '4px',
              height: 8,
              width: current ? 20 : 8,
              borderRadius: '4px',
              backgroundColor: argbToCss(
                current ? (dark ? palette.cta700 : palette.cta500) : dark ? palette.grey500 : palette.grey300,
              ),
              transition: 'width 300ms, background-color 300ms',
            }}
          />
        );
      })}
    </Box>
  );
}
