/*
 * Lays the three knowledge pages over one another and shows the one at the given index, leaving
 * the others mounted but inert.
 */
import { Box } from '@mui/material';
import { Suspense } from 'react';
import { homeTabPages } from './tabs/homeTabPages.tsx';

/** Plans, routines and exercises kept alive side by side, the chosen one shown. */
export function KnowledgeTab({ knowledgeTab }: { knowledgeTab: number }) {
  const { PlansTab, RoutinesTab, ExercisesTab } = homeTabPages;
  // The position here is the sub-tab number, so the order must match the labels HomeShell gives
  // the bar.
  const tabs = [PlansTab, RoutinesTab, ExercisesTab];
  // The chosen page uses inherit because visible would show it even inside a hidden knowledge
  // pane.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {tabs.map((Tab, index) => (
        <Box
          key={index}
          data-testid={`knowledge-tab-${index}`}
          aria-hidden={index !== knowledgeTab || undefined}
          inert={index !== knowledgeTab}
          sx={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            visibility: index === knowledgeTab ? 'inherit' : 'hidden',
          }}
        >
          <Suspense fallback={null}>
            <Tab />
          </Suspense>
        </Box>
      ))}
    </Box>
  );
}
