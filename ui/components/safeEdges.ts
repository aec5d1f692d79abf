import type { SafeInsets } from './useSafeInsets';

export type SafeEdge = 'top' | 'bottom' | 'left' | 'right';

export const ALL_EDGES: readonly SafeEdge[] = ['top', 'bottom', 'left', 'right'];
/** Every edge but the bottom, which a page's footer looks after. */
export const TOP_AND_SIDE_EDGES: readonly SafeEdge[] = ['top', 'left', 'right'];

const isEdge = (value: unknown): value is SafeEdge =>
  value === 'top' || value === 'bottom' || value === 'left' || value === 'right';

/** The edges a container pads: an explicit list always wins; inside the shell, none. */
export function resolveEdges(
  edges: readonly string[] | undefined,
  inShell: boolean,
  outsideShell: readonly SafeEdge[],
): SafeEdge[] {
  if (Array.isArray(edges)) return edges.filter(isEdge);
  return inShell ? [] : [...outsideShell];
}

export function getAppScreenEdges(edges: readonly string[] | undefined, inShell: boolean) {
  return resolveEdges(edges, inShell, ALL_EDGES);
}

export function getFormScreenEdges(edges: readonly string[] | undefined, inShell: boolean) {
  return resolveEdges(edges, inShell, TOP_AND_SIDE_EDGES);
}

export type EdgePadding = {
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
};

export function getEdgePadding(edges: readonly SafeEdge[], insets: SafeInsets): EdgePadding {
  return {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
  };
}

const inset = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/** Bottom padding of a form's scroll content: inline forms keep clear of the inset. */
export function getFormContentBottomPadding(footerPosition: string, bottomInset: number): number {
  return footerPosition === 'inline' ? Math.max(inset(bottomInset), 24) : 24;
}

/** Bottom padding of a form's sticky footer bar. */
export function getFormFooterBottomPadding(bottomInset: number): number {
  return Math.max(inset(bottomInset), 12);
}

/** Bottom padding of the sticky safe footer. */
export function getSafeFooterBottomPadding(bottomInset: number): number {
  const value = inset(bottomInset);
  return value > 0 ? value + 6 : 18;
}
