// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { isInShownLayer } from './isInShownLayer.ts';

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

describe('whether a page stands in the shown layer', () => {
  it('is while its layer is live, not once it is covered or leaving, nor before or after it is attached', () => {
    expect(isInShownLayer(pageIn(false))).toBe(true);
    expect(isInShownLayer(pageIn(true))).toBe(false);
    expect(isInShownLayer(document.createElement('div'))).toBe(false);
    expect(isInShownLayer(null)).toBe(false);
  });
});
