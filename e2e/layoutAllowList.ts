import type { LayoutFinding, LayoutKind } from './layout';

/**
 * What the layout check lets through because the design draws it so: each entry names the kind of
 * finding, the screens it holds on (all when absent) and the element by a pattern over its target
 * (test ids from the outside in, its role and its text), with the reason.
 */
export type AllowedLayout = {
  kind: LayoutKind;
  screens?: readonly string[];
  target: RegExp;
  /** For an overlap, the other control (either order). */
  other?: RegExp;
  reason: string;
};

export const ALLOWED_LAYOUT: readonly AllowedLayout[] = [];

export function allowedLayout(finding: LayoutFinding): AllowedLayout | undefined {
  return ALLOWED_LAYOUT.find((rule) => {
    if (rule.kind !== finding.kind) return false;
    if (rule.screens && !rule.screens.includes(finding.screen)) return false;
    if (!rule.other) return rule.target.test(finding.target) || (!!finding.other && finding.kind === 'overlap' && rule.target.test(finding.other));
    const other = finding.other ?? '';
    return (rule.target.test(finding.target) && rule.other.test(other)) || (rule.target.test(other) && rule.other.test(finding.target));
  });
}
