/*
 * Measures a rendered page from inside the browser and sorts what it finds into blocking and
 * allowed findings. MEASURE visits the controls first, then the text nodes, and returns plain
 * objects holding labels and rounded coordinates. checkLayout adds the screen name to each one and
 * asks allowedLayout for a matching rule; describeLayout turns findings into readable text. The
 * caches and lists of the script live inside its own function, so each call measures afresh and
 * nothing carries over between screens.
 */
import type { Page } from 'playwright-core';

import { allowedLayout, type AllowedLayout } from './layoutAllowList';
import type { LayoutFinding } from './layoutFinding';

// The layout check beside the accessibility audit: on each settled screen it fails on text that an
// ancestor with hidden overflow cuts (part of the text drawn, part outside the clip) or that hangs
// outside the control it belongs to, on a control
// wider than the window or past its right edge, and on two controls that overlap. What the design
// asks to overlap is allow-listed (layoutAllowList).

export type { LayoutFinding, LayoutKind } from './layoutFinding';

/**
 * The rule is kept beside the finding because it carries the reason for the exception. When
 * several rules would match, it is the first in ALLOWED_LAYOUT order.
 */
export type AllowedLayoutFinding = { finding: LayoutFinding; rule: AllowedLayout };
/**
 * Each measured finding lands in exactly one of the two lists, so their lengths add up to the
 * number measured. A screen passes when blocking is empty, whatever allowed holds.
 */
export type LayoutResult = { screen: string; blocking: LayoutFinding[]; allowed: AllowedLayoutFinding[] };

/**
 * The script in the page does not know which screen it is measuring, so its findings lack that
 * field until checkLayout adds it.
 */
type RawFinding = Omit<LayoutFinding, 'screen'>;

// Runs in the page. Plain text, so that the bundler of the tests does not rewrite it.
const MEASURE = `(() => {
  const TOL = 1.5;
  const vw = document.documentElement.clientWidth;
  const CONTROL = 'input, textarea, select, button, a[href], [role="button"], [role="link"], [role="switch"], ' +
    '[role="checkbox"], [role="radio"], [role="slider"], [role="tab"], [role="menuitem"], [tabindex]:not([tabindex="-1"])';

  const PRESSABLE = 'button, a[href], [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], ' +
    '[role="tab"], [role="menuitem"]';
  const styleOf = (el) => getComputedStyle(el);
  const hiddenCache = new Map();
  const hidden = (el) => {
    if (!el || el === document.documentElement) return false;
    if (hiddenCache.has(el)) return hiddenCache.get(el);
    const s = styleOf(el);
    const h = s.display === 'none' || s.visibility === 'hidden' || s.visibility === 'collapse' ||
      Number(s.opacity) === 0 || hidden(el.parentElement);
    hiddenCache.set(el, h);
    return h;
  };
  const label = (el) => {
    const ids = [];
    for (let n = el; n && n !== document.body; n = n.parentElement) {
      const id = n.getAttribute && n.getAttribute('data-testid');
      if (id) ids.unshift(id);
    }
    const role = el.getAttribute('role') || el.tagName.toLowerCase();
    const text = (el.getAttribute('aria-label') || el.textContent || el.getAttribute('placeholder') || '')
      .replace(/[\\uE000-\\uF8FF]/g, '').replace(/\\s+/g, ' ').trim().slice(0, 40);
    return (ids.length ? ids.join(' > ') + ' ' : '') + role + (text ? ' "' + text + '"' : '');
  };
  const box = (r) => ({ l: r.left, t: r.top, r: r.right, b: r.bottom });
  const meet = (a, b) => ({ l: Math.max(a.l, b.l), t: Math.max(a.t, b.t), r: Math.min(a.r, b.r), b: Math.min(a.b, b.b) });
  const empty = (a) => a.r - a.l <= 0.5 || a.b - a.t <= 0.5;
  const round = (a) => '[' + [a.l, a.t, a.r, a.b].map((v) => Math.round(v)).join(', ') + ']';
  // The clip an element's overflow sets on each axis: 'clip' for hidden or clip, 'scroll' for a
  // scroller (its content is reachable), null when it draws outside.
  const clipOf = (el) => {
    const s = styleOf(el);
    const axis = (v) => (v === 'hidden' || v === 'clip' ? 'clip' : v === 'auto' || v === 'scroll' ? 'scroll' : null);
    return { x: axis(s.overflowX), y: axis(s.overflowY), s };
  };
  const innerBox = (el) => {
    const r = el.getBoundingClientRect();
    return { l: r.left + el.clientLeft, t: r.top + el.clientTop, r: r.left + el.clientLeft + el.clientWidth, b: r.top + el.clientTop + el.clientHeight };
  };
  // What of a box is drawn: cut by every hidden-overflow ancestor (and by scrollers, which the
  // user can move), or null when nothing of it shows.
  const drawnPart = (el, rect) => {
    let part = rect;
    let scrolledX = false;
    let scrolledY = false;
    for (let n = el.parentElement; n && n !== document.documentElement; n = n.parentElement) {
      const c = clipOf(n);
      if (!c.x && !c.y) continue;
      const inner = innerBox(n);
      // A scroller hides what has scrolled past its start; what lies beyond its end is reachable,
      // and clips further out on its axis do not hide it for good.
      part = meet(part, {
        l: c.x && !scrolledX ? inner.l : -Infinity,
        r: c.x === 'clip' && !scrolledX ? inner.r : Infinity,
        t: c.y && !scrolledY ? inner.t : -Infinity,
        b: c.y === 'clip' && !scrolledY ? inner.b : Infinity,
      });
      if (c.x === 'scroll') scrolledX = true;
      if (c.y === 'scroll') scrolledY = true;
      if (empty(part)) return null;
    }
    return part;
  };
  const scrollerOf = (el) => {
    for (let n = el.parentElement; n && n !== document.documentElement; n = n.parentElement) {
      const c = clipOf(n);
      if (c.x === 'scroll' || c.y === 'scroll') return n;
    }
    return null;
  };
  const inScroller = (el, axis) => {
    for (let n = el.parentElement; n && n !== document.documentElement; n = n.parentElement) {
      const c = clipOf(n);
      if (c[axis] === 'scroll' && (axis === 'x' ? n.scrollWidth > n.clientWidth + 1 : n.scrollHeight > n.clientHeight + 1)) return true;
    }
    return false;
  };

  const findings = [];

  // Controls: too wide, past the right edge, overlapping.
  const controls = [];
  for (const el of document.querySelectorAll(CONTROL)) {
    if (hidden(el) || el.closest('[aria-hidden="true"]')) continue;
    const rect = box(el.getBoundingClientRect());
    if (empty(rect)) continue;
    const drawn = drawnPart(el, rect);
    if (!drawn) continue;
    // A control as large as the window is a backdrop or a page, not something a user aims at.
    const backdrop = rect.r - rect.l >= vw - TOL && rect.b - rect.t >= window.innerHeight - TOL;
    if (!backdrop) controls.push({ el, rect, drawn, scroller: scrollerOf(el) });
    if (inScroller(el, 'x')) continue;
    if (rect.r - rect.l > vw + TOL || rect.r > vw + TOL) {
      findings.push({ kind: 'too-wide', target: label(el), detail: 'spans ' + round(rect) + ' in a window ' + vw + ' wide' });
    }
  }
  for (let i = 0; i < controls.length; i += 1) {
    for (let j = i + 1; j < controls.length; j += 1) {
      const a = controls[i];
      const b = controls[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      // Content under a bar that stays put scrolls out from beneath it.
      if (a.scroller !== b.scroller) continue;
      const both = meet(a.drawn, b.drawn);
      if (both.r - both.l <= TOL || both.b - both.t <= TOL) continue;
      findings.push({
        kind: 'overlap',
        target: label(a.el),
        other: label(b.el),
        detail: round(a.rect) + ' and ' + round(b.rect) + ' share ' + round(both),
      });
    }
  }

  // Text cut by an ancestor with hidden overflow: part of it drawn, part outside the clip. A
  // text's own line limit (an ellipsis or a line clamp) is not a cut.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const seen = new Set();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.nodeValue || !node.nodeValue.trim()) continue;
    const host = node.parentElement;
    if (!host || seen.has(host) || hidden(host) || host.closest('[aria-hidden="true"]')) continue;
    const hs = styleOf(host);
    // Icon glyphs draw in their own box; their font metrics overhang it.
    if (/^[\\uE000-\\uF8FF\\s]+$/.test(node.nodeValue)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const fontSize = parseFloat(hs.fontSize) || 14;
    const lineHeight = hs.lineHeight === 'normal' ? fontSize * 1.2 : parseFloat(hs.lineHeight);
    let lines = [...range.getClientRects()].map((r) => {
      // A glyph box is taller than its line; keep the line's height around its middle.
      const mid = (r.top + r.bottom) / 2;
      const half = Math.min(r.height, lineHeight) / 2;
      return { l: r.left, r: r.right, t: mid - half, b: mid + half };
    }).filter((r) => r.r - r.l > 0.5);
    if (!lines.length) continue;
    let cut = null;
    // Past a scroller on an axis, outer clips on that axis do not cut: scrolling brings it in.
    let scrolledX = false;
    let scrolledY = false;
    for (let n = host; n && n !== document.documentElement; n = n.parentElement) {
      const c = clipOf(n);
      if (!c.x && !c.y) continue;
      const inner = innerBox(n);
      const limit = c.s.webkitLineClamp && c.s.webkitLineClamp !== 'none';
      const ellipsis = c.s.textOverflow === 'ellipsis';
      if (n === host || limit || ellipsis) {
        // The text's own limit hides whole lines; a line it cuts across is a cut.
        const across = lines.find((r) => r.t < inner.b - TOL && r.b > inner.b + TOL);
        if (across && !cut) cut = { clip: inner, line: across, by: n };
        lines = lines.filter((r) => r.t < inner.b - TOL && r.b > inner.t + TOL).map((r) => (
          ellipsis || c.x ? { ...r, l: Math.max(r.l, inner.l), r: Math.min(r.r, inner.r) } : r));
        if (!lines.length) break;
        continue;
      }
      // A scroller's axis does not cut: what lies outside is reached by scrolling.
      const cx = c.x === 'clip' && !scrolledX;
      const cy = c.y === 'clip' && !scrolledY;
      if (c.x === 'scroll') scrolledX = true;
      if (c.y === 'scroll') scrolledY = true;
      if (!cx && !cy) continue;
      const clip = { l: cx ? inner.l : -Infinity, r: cx ? inner.r : Infinity, t: cy ? inner.t : -Infinity, b: cy ? inner.b : Infinity };
      const inside = lines.filter((r) => !empty(meet(r, clip)));
      if (!inside.length) {
        // Nothing of it shows (an unshown page of a pager): not a cut.
        cut = null;
        lines = [];
        break;
      }
      const outside = lines.find((r) => r.l < clip.l - TOL || r.r > clip.r + TOL || r.t < clip.t - TOL || r.b > clip.b + TOL);
      if (outside && !cut) cut = { clip, line: outside, by: n };
      lines = inside.map((r) => meet(r, clip));
    }
    // Text of a control drawn outside the control's box (it hangs over its neighbours).
    // (A scroller between the text and the control moves the text: not a control's own box.)
    const owner = host.closest(PRESSABLE);
    const moved = owner && scrollerOf(host) && owner.contains(scrollerOf(host));
    if (!cut && owner && !moved && lines.length) {
      const o = box(owner.getBoundingClientRect());
      const out = lines.find((r) => r.l < o.l - TOL || r.r > o.r + TOL || r.t < o.t - TOL || r.b > o.b + TOL);
      if (out) {
        seen.add(host);
        findings.push({ kind: 'text-outside', target: label(host), other: label(owner).split(' "')[0], detail: 'a line at ' + round(out) + ' outside its control ' + round(o) });
      }
    }
    if (cut && lines.length) {
      seen.add(host);
      findings.push({
        kind: 'clipped-text',
        target: label(host),
        other: label(cut.by).split(' "')[0],
        detail: 'a line at ' + round(cut.line) + ' outside the clip ' + round(cut.clip),
      });
    }
  }
  return findings;
})()`;

/** Measures the page as it is now and splits the findings into blocking and allow-listed ones. */
export async function checkLayout(page: Page, screen: string): Promise<LayoutResult> {
  // MEASURE is one expression that calls itself, so evaluate hands back its return value. That
  // value is serialised on the way, which is why the script pushes strings and keeps its DOM
  // elements to itself. The cast is unchecked: a key renamed inside the string must be renamed in
  // LayoutFinding too, as the compiler cannot see it. Backslashes in the string are doubled
  // because the template literal consumes one level before the page parses the regular
  // expressions. Edges get a tolerance of 1.5: in a 390 wide window, a control ending at 391
  // passes and one ending at 410 is too-wide.
  const raw = (await page.evaluate(MEASURE)) as RawFinding[];
  const blocking: LayoutFinding[] = [];
  const allowed: AllowedLayoutFinding[] = [];
  // Both lists keep the script's order: too-wide findings by document position, then overlaps,
  // then text findings in tree order. The layout tests compare whole lists, so reordering here or
  // in the script can break them.
  for (const r of raw) {
    // The screen has to be in place before the lookup, because a rule with a screens list compares
    // against it. The spread cannot overwrite it, since RawFinding has no such field.
    const finding = { screen, ...r };
    // An overlap's target is the control that comes earlier in the document, which says little
    // about which one a rule names first. So a rule with an other pattern is tried both ways
    // round, and one without it may match either control. For example, on GameEditor a target
    // ending in "game-date input" with an other ending in "game-editor button" still matches the
    // date field rule through the swapped test. Each rule now listed is for overlaps, so clipped,
    // hanging or too wide elements block on every screen.
    const rule = allowedLayout(finding);
    if (rule) allowed.push({ finding, rule });
    else blocking.push(finding);
  }
  // Blocking findings do not throw here; failing on them is left to the caller, which can first
  // gather several screens. A page with nothing to report gives two empty lists.
  return { screen, blocking, allowed };
}

/**
 * Each entry starts with its own screen, so findings from several screens can be joined into one
 * list before the call. An empty list gives an empty string.
 */
export function describeLayout(findings: LayoutFinding[]): string {
  // The "and" line appears only when a second element is known. For text findings that is the box
  // that cuts the text or the control it hangs out of, not a second control. Two buttons labelled
  // Go at [0, 0, 100, 20] and [50, 10, 150, 30] read as overlap at button "Go", then and button
  // "Go", then both boxes with the shared part [50, 10, 100, 20].
  return findings
    .map((f) => `${f.screen}: ${f.kind} at ${f.target}${f.other ? `\n    and ${f.other}` : ''}\n    ${f.detail}`)
    .join('\n');
}
