import type { ReactNode } from 'react';
import { MessengerHost } from '../messages/Messenger.tsx';
import { ModalHost } from '../modals/ModalHost.tsx';

/**
 * The shared components' hosts for the app root: the message bar and the sheets and dialogs opened
 * outside a page's own host. Place it inside the theme, palette and catalogue providers.
 */
export function KitHost({ children }: { readonly children?: ReactNode }) {
  return (
    <MessengerHost>
      <ModalHost>{children}</ModalHost>
    </MessengerHost>
  );
}
