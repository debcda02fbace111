import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import { List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import type { ModalHostHandle } from '../../../../widgets/modals/ModalHost.tsx';
import type { ModalRoute } from '../../../../widgets/modals/ModalRoute.ts';
import { showAppBottomSheet } from '../../../../widgets/modals/showAppBottomSheet.tsx';

/** What the card menu's entries run; each gets the menu's close and closes it itself. */
export interface WidgetTileMenuActions {
  copy(closeMenu: () => void): void;
  save(closeMenu: () => void): void;
}

function WidgetTileMenu({
  route,
  title,
  actions,
}: {
  route: ModalRoute;
  title: string;
  actions: WidgetTileMenuActions;
}) {
  const strings = useStrings();
  const close = () => route.close(undefined);
  return (
    <List component="div" aria-label={title} sx={{ pb: '16px' }}>
      <ListItemButton onClick={() => actions.copy(close)}>
        <ListItemIcon>
          <ContentCopyRounded />
        </ListItemIcon>
        <ListItemText primary={strings.copyCardImage} />
      </ListItemButton>
      <ListItemButton onClick={() => actions.save(close)}>
        <ListItemIcon>
          <DownloadRounded />
        </ListItemIcon>
        <ListItemText primary={strings.saveCardImage} />
      </ListItemButton>
    </List>
  );
}

/**
 * The long-press menu of a dashboard card: copy it as an image, or save it as one. The sheet stays open
 * while an entry runs; the entry closes it when its image is made.
 */
export function showWidgetTileMenu(
  host: ModalHostHandle,
  title: string,
  actions: WidgetTileMenuActions,
): Promise<unknown> {
  return showAppBottomSheet(
    (route) => <WidgetTileMenu route={route} title={title} actions={actions} />,
    host,
    {
      label: title,
    },
  );
}
