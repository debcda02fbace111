// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useFloatingHeader } from './useFloatingHeader.ts';

afterEach(cleanup);

function List() {
  const { scrollRef, headerRef } = useFloatingHeader(110, true);
  return (
    <div ref={scrollRef} data-testid="scroll">
      <div ref={headerRef} data-testid="header" />
    </div>
  );
}

describe('useFloatingHeader', () => {
  it('scrolls the header away with the list and brings it back on the first scroll up, at any depth', () => {
    render(<List />);
    const scroller = screen.getByTestId('scroll');
    const top = () => screen.getByTestId('header').style.top;
    // jsdom fires no scroll event when scrollTop is set, so it is sent by hand.
    const scrollTo = (y: number) => {
      scroller.scrollTop = y;
      fireEvent.scroll(scroller);
    };
    scrollTo(40);
    expect(top()).toBe('-40px');
    // 1960 further down would give -2000, but top stops at minus the height, 110.
    scrollTo(2000);
    expect(top()).toBe('-110px');
    // Counted from the clamped -110, so 50 up already shows: -110 + 50 = -60.
    scrollTo(1950);
    expect(top()).toBe('-60px');
    // -60 + 150 would be 90 and is held at 0, so the next 100 down gives -100.
    scrollTo(1800);
    expect(top()).toBe('0px');
    scrollTo(1900);
    expect(top()).toBe('-100px');
  });
});
