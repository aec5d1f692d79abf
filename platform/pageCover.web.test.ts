/**
 * @jest-environment jsdom
 */
import { coverPageExcept } from './pageCover.web';

/**
 * Three children of the body: a plain root, a dialog with its own inline display and aria-hidden
 * to be restored, and the lock, which holds the cover's node two levels down.
 */
function page() {
  document.body.innerHTML = `
    <div id="root"><p>Nila 25,000,000</p></div>
    <div id="dialog" aria-hidden="false" style="display: flex"><p>Kaveh</p></div>
    <div id="lock"><div><p id="pad">PIN</p></div></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { root: byId('root'), dialog: byId('dialog'), lock: byId('lock'), pad: byId('pad') };
}

/**
 * All three marks are required together: out of the layout, out of the accessibility tree, and
 * inert.
 */
const hidden = (node: HTMLElement) =>
  node.style.display === 'none' &&
  node.getAttribute('aria-hidden') === 'true' &&
  node.hasAttribute('inert');

describe('covering the page', () => {
  it('hides everything beside the cover, also what opens later, and puts it all back', async () => {
    const { root, dialog, lock, pad } = page();
    // The pad is not a direct child of the body, so its topmost ancestor, #lock, is what must be
    // spared.
    const uncover = coverPageExcept(pad);
    expect(hidden(root)).toBe(true);
    expect(hidden(dialog)).toBe(true);
    expect(lock.style.display).toBe('');
    expect(lock.hasAttribute('aria-hidden')).toBe(false);

    const later = document.createElement('div');
    document.body.appendChild(later);
    // A MutationObserver reports in a microtask, so the new node is hidden only after this turn.
    await Promise.resolve();
    expect(hidden(later)).toBe(true);

    uncover();
    expect(root.style.display).toBe('');
    expect(root.hasAttribute('aria-hidden')).toBe(false);
    expect(root.hasAttribute('inert')).toBe(false);
    // Earlier values come back as they were, 'flex' and 'false', rather than being removed.
    expect(dialog.style.display).toBe('flex');
    expect(dialog.getAttribute('aria-hidden')).toBe('false');
    expect(later.style.display).toBe('');

    // Added once the cover is gone, this node must stay visible, which shows that the watching has
    // stopped.
    const after = document.createElement('div');
    document.body.appendChild(after);
    await Promise.resolve();
    expect(after.style.display).toBe('');
  });

  it('hides nothing when the cover has no node of its own yet', () => {
    const { root, lock } = page();
    coverPageExcept(null);
    expect(root.style.display).toBe('');
    expect(lock.style.display).toBe('');
  });

  it('keeps a node that was inert already inert after the cover goes', () => {
    const { root, pad } = page();
    root.setAttribute('inert', '');
    // Covers and uncovers at once; the inert attribute set beforehand belongs to the page and must
    // survive.
    coverPageExcept(pad)();
    expect(root.hasAttribute('inert')).toBe(true);
  });
});
