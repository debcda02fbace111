import { Box, Divider } from '@mui/material';
import { Fragment, type ReactNode } from 'react';

/** Statistics rows, each under a divider with 8 px on either side. */
export function DividedRows({
  rows,
  testId,
}: {
  readonly rows: readonly ReactNode[];
  readonly testId: string;
}) {
  return (
    <>
      {rows.map((row, index) => (
        <Fragment key={index}>
          <Box sx={{ height: 8 }} />
          <Divider />
          <Box sx={{ height: 8 }} />
          <Box data-testid={testId}>{row}</Box>
        </Fragment>
      ))}
    </>
  );
}
