// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../testing/renderInKit.tsx';
import { AppCard } from './AppCard.tsx';

afterEach(cleanup);

describe('AppCard', () => {
  it('is one button when it takes a tap', () => {
    const onTap = vi.fn();
    renderInKit(<AppCard onTap={onTap}>Bench press</AppCard>);
    // The name is read from the card's children, as the card passes no label of its own.
    fireEvent.click(screen.getByRole('button', { name: 'Bench press' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('without a tap is no button and leaves its own controls enabled', () => {
    const onPress = vi.fn();
    renderInKit(
      <AppCard>
        <button onClick={onPress}>Add set</button>
      </AppCard>,
    );
    const inner = screen.getByRole('button', { name: 'Add set' });
    // The inner button being the only match shows that the card took no button role.
    expect(screen.getAllByRole('button')).toEqual([inner]);
    // closest looks at the button and then its ancestors; an aria-disabled wrapper would announce
    // the button as disabled although it still took clicks.
    expect(inner.closest('[aria-disabled="true"]')).toBeNull();
    fireEvent.click(inner);
    expect(onPress).toHaveBeenCalledOnce();
  });
});
