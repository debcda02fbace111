// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ModalHost, useModalHost, type ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import { renderInKit } from '../../../widgets/testing/renderInKit.tsx';
import { showShadeHintDialog } from './showShadeHintDialog.tsx';

it('names the shade hint by its sentence, having no title', async () => {
  let host!: ModalHostHandle;
  function CaptureHost() {
    host = useModalHost();
    return null;
  }
  renderInKit(
    <ModalHost>
      <CaptureHost />
    </ModalHost>,
  );
  act(() => void showShadeHintDialog(host));
  expect(
    await screen.findByRole('dialog', {
      name: 'Select the middle shade marked with an arrow, rest is automatically generated.',
    }),
  ).toBeTruthy();
  // Let the dialog's opening transition end while the page is still there: its timer would otherwise
  // fire after the test's document is gone.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
});
