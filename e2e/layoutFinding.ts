// What the layout check reports, shared by the check and its allow-list.

export type LayoutKind = 'clipped-text' | 'text-outside' | 'too-wide' | 'overlap';

export type LayoutFinding = {
  screen: string;
  kind: LayoutKind;
  /** The element, as test ids from the outside in, then its role or tag and its text. */
  target: string;
  /** For an overlap, the other control. */
  other?: string;
  detail: string;
};
