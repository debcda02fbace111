import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';

export interface PageAppBarProps {
  readonly title?: ReactNode;
  /** The control at the start; the bar adds no close or back button of its own. */
  readonly leading?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** A strip under the title row (a tab bar). */
  readonly bottom?: ReactNode;
}

/** The plain app bar of a page: leading control, title and actions on the page's background. */
export function PageAppBar({ title, leading, actions = [], bottom }: PageAppBarProps) {
  return (
    <AppBar position="static" color="transparent" elevation={0} sx={{ backgroundImage: 'none' }}>
      <Toolbar sx={{ gap: '8px', px: '8px' }}>
        {leading}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {typeof title === 'string' ? (
            <Typography variant="h6" component="h1" noWrap sx={{ fontWeight: 700 }}>
              {title}
            </Typography>
          ) : (
            title
          )}
        </Box>
        {actions.map((action, index) => (
          <Box key={index} sx={{ display: 'flex' }}>
            {action}
          </Box>
        ))}
      </Toolbar>
      {bottom}
    </AppBar>
  );
}
