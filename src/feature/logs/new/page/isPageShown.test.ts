// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { isPageShown } from './isPageShown.ts';

afterEach(() => document.body.replaceChildren());

/** A page root inside a layer of the page stack, the layer made inert when covered or leaving. */
function pageIn(inertLayer: boolean): HTMLElement {
  const layer = document.createElement('main');
  layer.toggleAttribute('inert', inertLayer);
  const root = document.createElement('div');
  layer.append(document.createElement('section'));
  layer.firstElementChild!.append(root);
  document.body.append(layer);
  return root;
}

describe('whether the workout page is shown', () => {
  it('is while its layer is live, not once it is covered or leaving, nor before or after it is attached', () => {
    expect(isPageShown(pageIn(false))).toBe(true);
    expect(isPageShown(pageIn(true))).toBe(false);
    expect(isPageShown(document.createElement('div'))).toBe(false);
    expect(isPageShown(null)).toBe(false);
  });
});
