import { Menu, type MenuProps } from '@mui/material';
import { useModalLayer, type ModalRoute } from './ModalRoute.ts';

export type AppMenuProps = Omit<MenuProps, 'open' | 'onClose' | 'container'> & {
  readonly route: ModalRoute;
};

/**
 * A pop-up menu on a route of the modal host, like a sheet: the back action and Escape close it before
 * anything under it, a tap beside it closes it without a value, and it leaves with the page it stands on.
 */
export function AppMenu({ route, slotProps, ...props }: AppMenuProps) {
  const container = useModalLayer();
  return (
    <Menu
      {...props}
      container={container}
      open={route.open}
      onClose={() => route.close(undefined)}
      slotProps={{ ...slotProps, transition: { onExited: route.onExited } }}
    />
  );
}
