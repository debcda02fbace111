/*
 * Renders settings as a column of titled groups, each a rounded box of rows with dividers between
 * them. The caller describes the content as plain data, sections holding tiles, and the list turns
 * each tile into a row that is pressable, static or disabled. Nothing is stored here: a changed
 * setting shows once the caller passes new tiles.
 */
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { useSettingsListColours } from './settingsListColours.ts';

/** One entry of a settings section. */
export interface SettingsTile {
  /**
   * React key of the row; it must be unique within its section.
   */
  readonly key: string;
  /**
   * Sits in a box 24 pixels wide. The divider above such a row starts at 56 pixels, which is 16 of
   * padding, 24 of icon and 16 of gap, so it lines up with the title.
   */
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly description?: ReactNode;
  readonly trailing?: ReactNode;
  /**
   * Without it the row is a plain box, though a control in trailing still works.
   */
  readonly onPressed?: () => void;
  /**
   * Counts as true when left out. False dims the row to half opacity and keeps pointer input from
   * the whole row, including a control in trailing.
   */
  readonly enabled?: boolean;
}

export interface SettingsSection {
  readonly key: string;
  /**
   * When left out, no heading is drawn and the group starts with its box.
   */
  readonly title?: ReactNode;
  readonly tiles: readonly SettingsTile[];
}

export interface SettingsSectionsListProps {
  readonly sections: readonly SettingsSection[];
  /** Takes its content's height inside another scrolling column instead of scrolling itself. */
  readonly shrinkWrap?: boolean;
}

/** The body of settings pages: grouped sections in rounded boxes, on every platform alike. */
export function SettingsSectionsList({ sections, shrinkWrap = false }: SettingsSectionsListProps) {
  const colours = useSettingsListColours();
  return (
    <Box sx={shrinkWrap ? undefined : { height: '100%', overflowY: 'auto' }}>
      {sections.map((section) => (
        <Box key={section.key} component="section" sx={{ mb: '16px' }}>
          {section.title !== undefined && (
            <Typography variant="body2" sx={{ color: colours.title, px: '16px', pb: '6px' }}>
              {section.title}
            </Typography>
          )}
          <Box sx={{ backgroundColor: colours.section, borderRadius: '12px', overflow: 'hidden' }}>
            {section.tiles.map((tile, index) => (
              <Fragment key={tile.key}>
                {index > 0 && (
                  <Divider sx={{ borderColor: colours.divider, ml: tile.leading ? '56px' : '16px' }} />
                )}
                <SettingsTileRow tile={tile} />
              </Fragment>
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Builds the row's content once, then picks the wrapper that makes it pressable or not, so both
 * kinds look alike.
 */
function SettingsTileRow({ tile }: { tile: SettingsTile }) {
  const colours = useSettingsListColours();
  const enabled = tile.enabled ?? true;
  const content = (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        px: '16px',
        py: '10px',
        minHeight: 48,
        width: '100%',
        boxSizing: 'border-box',
        color: colours.text,
        opacity: enabled ? 1 : 0.5,
        textAlign: 'start',
      }}
    >
      {tile.leading !== undefined && (
        <Box sx={{ display: 'flex', flex: 'none', width: 24 }}>{tile.leading}</Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>{tile.title}</Box>
        {tile.description !== undefined && (
          <Typography variant="body2" sx={{ color: colours.title }}>
            {tile.description}
          </Typography>
        )}
      </Box>
      {tile.trailing}
    </Box>
  );
  // The pressable wrapper is rendered as a div because trailing may hold a control of its own, and
  // HTML does not allow a button inside a button.
  return tile.onPressed && enabled ? (
    <ButtonBase component="div" onClick={tile.onPressed} sx={{ display: 'flex', width: '100%' }}>
      {content}
    </ButtonBase>
  ) : (
    <Box sx={{ pointerEvents: enabled ? undefined : 'none' }} aria-disabled={!enabled}>
      {content}
    </Box>
  );
}
