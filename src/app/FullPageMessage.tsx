/*
 * Fills at least the viewport height with one centred message and an optional heading. The title
 * decides the element: with one the box is the page's main landmark and holds an h1, without one
 * it is a plain div. An empty string still counts as a title.
 */
import { Box, Typography } from '@mui/material';
import type { AriaRole } from 'react';

export interface FullPageMessageProps {
  readonly testId: string;
  readonly title?: string;
  readonly text: string;
  readonly role?: AriaRole;
}

/** A message that stands in for the whole app, centred on an otherwise empty page. */
export function FullPageMessage({ testId, title, text, role }: FullPageMessageProps) {
  return (
    <Box
      component={title === undefined ? 'div' : 'main'}
      role={role}
      data-testid={testId}
      sx={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      {title !== undefined && (
        <Typography variant="h5" component="h1">
          {title}
        </Typography>
      )}
      <Typography variant="body1">{text}</Typography>
    </Box>
  );
}
