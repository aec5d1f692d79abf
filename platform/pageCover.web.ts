// While a covering screen shows (the lock pad), everything else in the page is taken out of the
// layout, selection, find-in-page, print and the accessibility tree: the app under the cover and
// any dialog portal beside it, including one that opens later. The nodes stay mounted, so what
// was typed in them comes back when the cover goes.

type Held = { display: string; priority: string; ariaHidden: string | null; inert: boolean };

export function coverPageExcept(keep: unknown): () => void {
  // Without the cover's own node nothing is hidden here, lest the cover hide itself; the app's
  // screens are hidden by their own view all the same.
  if (typeof document === 'undefined' || !document.body || !(keep instanceof Node)) {
    return () => undefined;
  }
  const body = document.body;
  let own: Node | null = keep;
  while (own && own.parentNode !== body) own = own.parentNode;

  const held = new Map<HTMLElement, Held>();
  const hide = (node: Node) => {
    if (!(node instanceof HTMLElement) || node === own || held.has(node)) return;
    if (node.tagName === 'SCRIPT' || node.tagName === 'STYLE') return;
    held.set(node, {
      display: node.style.getPropertyValue('display'),
      priority: node.style.getPropertyPriority('display'),
      ariaHidden: node.getAttribute('aria-hidden'),
      inert: node.hasAttribute('inert'),
    });
    node.style.setProperty('display', 'none', 'important');
    node.setAttribute('aria-hidden', 'true');
    node.setAttribute('inert', '');
  };

  Array.from(body.children).forEach(hide);
  const watcher = new MutationObserver((changes) => {
    for (const change of changes) change.addedNodes.forEach(hide);
  });
  watcher.observe(body, { childList: true });

  return () => {
    watcher.disconnect();
    held.forEach((was, node) => {
      if (was.display) node.style.setProperty('display', was.display, was.priority);
      else node.style.removeProperty('display');
      if (was.ariaHidden === null) node.removeAttribute('aria-hidden');
      else node.setAttribute('aria-hidden', was.ariaHidden);
      if (!was.inert) node.removeAttribute('inert');
    });
    held.clear();
  };
}
