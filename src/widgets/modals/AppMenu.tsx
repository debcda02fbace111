import { Menu, type MenuProps } from '@mui/material';
import type { ModalRoute } from './ModalRoute.ts';

export type AppMenuProps = Omit<MenuProps, 'open' | 'onClose'> & {
  readonly route: ModalRoute;
};

/**
 * A pop-up menu on a route of the modal host, like a sheet: the back action and Escape close it before
 * anything under it, a tap beside it closes it without a value, and it closes with the page it stands
 * on. Unlike a sheet it is drawn at the document's top level, so that while it is open the rest of the
 * app is hidden from assistive technology, as it is for the eye.
 */
export function AppMenu({ route, slotProps, ...props }: AppMenuProps) {
  return (
    <Menu
      {...props}
      open={route.open}
      onClose={() => route.close(undefined)}
      slotProps={{ ...slotProps, transition: { onExited: route.onExited } }}
    />
  );
}
