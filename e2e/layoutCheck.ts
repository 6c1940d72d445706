// A layout check run in the page as it is drawn now: labels with no room, cut text, texts that run
// into other texts or controls, and see-through bars over scrolled content. Each finding names the
// element by its test id (or the nearest one above it) and gives its box, so a failure says where.
import type { Page } from 'playwright-core';

/**
 * The page script writes these same four names as plain text, which the compiler can't compare
 * with this type, so a rule renamed or added here must be changed in PAGE_SCRIPT by hand too.
 * Findings come back grouped in this order. A label reported as zero-size is left out of the lists
 * that the clipped and overlap checks read, so it isn't named again as a text there.
 */
export type LayoutRule = 'zero-size' | 'clipped' | 'overlap' | 'see-through-bar';

/**
 * CSS pixels measured from the top left corner of the window, not of the whole page, so the same
 * element gives another box after scrolling. x and y can be negative when an element starts above
 * or left of the window.
 */
export interface Box {
  x: number;
  y: number;
  /**
   * Each of the four numbers is rounded by itself, after the checks have run on the exact values.
   * An element at x 10.4 with width 20.4 is given as 10 and 20, although its right edge at 30.8
   * would round to 31. Boxes that seem to touch or miss by a pixel in a report are therefore no
   * proof against the finding.
   */
  width: number;
  height: number;
}

/**
 * Holds only strings and numbers because it has to be copied out of the browser into the test
 * process. The script works with live elements while it compares them and turns each into a label,
 * a box and a text when it adds the finding.
 */
export interface LayoutFinding {
  /**
   * The value clipped has two forms. Without other, the element's own box hides part of its
   * content; with other, a box further up cuts through the element, and other names that box. An
   * element found in the first way is skipped in the second, so it is reported as clipped once.
   */
  rule: LayoutRule;
  /** The element's test id, or the nearest test id above it followed by " > " and the tag. */
  target: string;
  /**
   * The element's whole box, including what is cut off or outside the window. For zero-size, the
   * width or the height was exactly 0 before rounding. For an overlap, the boxes alone don't
   * decide: the drawn lines of text must share more than 1 pixel both ways, so two wide boxes may
   * cross with no finding.
   */
  box: Box;
  /**
   * The element's own text, or else its aria-label, or else the text of everything inside it, with
   * runs of white space made one space and cut to 40 characters. It is empty when the element has
   * none of these, such as an input without an aria-label.
   */
  text: string;
  /** For an overlap: the other element. */
  other?: { target: string; box: Box; text: string };
}

/** A cut that a screen's design asks for: the rule, and the test id of the element or of an element around it. */
export interface AllowedCut {
  /**
   * The only rule that can be excused. A zero-size label, an overlap or a see-through bar can't be
   * let through with this type; widening it would also widen what allows accepts, since that
   * function just compares the two rule names.
   */
  rule: 'clipped';
  /**
   * A string must equal the id in full, while a pattern may match any part of it: /Card/ accepts
   * both feedCard and feedCardTitle, so anchor it with ^ and $ to mean one id. Give a pattern
   * without the g or y flag, because test() then remembers its last position and the answer for
   * one finding would depend on the one before.
   */
  testId: string | RegExp;
  /**
   * For the reader of the test that lists the cut; the matching below doesn't use it.
   */
  why: string;
}

// The page side, as plain script text: the test runner's transpiler would add helpers to a function
// that the page does not have.
const PAGE_SCRIPT = String.raw`(() => {
  const TEXT_LIMIT = 40;
  const SLACK = 1;
  const CONTROL_ROLES = new Set(['button', 'checkbox', 'radio', 'switch', 'link', 'tab', 'slider', 'textbox', 'combobox', 'menuitem', 'searchbox', 'spinbutton']);
  const viewport = { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };

  const box = (r) => ({ x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width), height: Math.round(r.height) });
  const intersect = (a, b) => {
    const x = Math.max(a.x, b.x);
    const y = Math.max(a.y, b.y);
    const right = Math.min(a.x + a.width, b.x + b.width);
    const bottom = Math.min(a.y + a.height, b.y + b.height);
    return right - x > 0 && bottom - y > 0 ? { x, y, width: right - x, height: bottom - y } : null;
  };
  const contains = (outer, inner) =>
    inner.x >= outer.x - SLACK && inner.y >= outer.y - SLACK &&
    inner.x + inner.width <= outer.x + outer.width + SLACK && inner.y + inner.height <= outer.y + outer.height + SLACK;

  const ownText = (el) => {
    let text = '';
    for (const node of el.childNodes) if (node.nodeType === Node.TEXT_NODE) text += node.textContent;
    return text.replace(/\s+/g, ' ').trim();
  };
  const isControl = (el) => {
    const role = el.getAttribute('role');
    if (role && CONTROL_ROLES.has(role)) return true;
    return ['BUTTON', 'INPUT', 'TEXTAREA', 'SELECT'].includes(el.tagName) || (el.tagName === 'A' && el.hasAttribute('href'));
  };
  const clips = (style) => ['hidden', 'clip'].includes(style.overflowX) || ['hidden', 'clip'].includes(style.overflowY);
  const scrolls = (el, style) =>
    (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + SLACK) ||
    (/(auto|scroll)/.test(style.overflowX) && el.scrollWidth > el.clientWidth + SLACK);
  const opaque = (style) => {
    if (style.backgroundImage && style.backgroundImage !== 'none') return true;
    const match = style.backgroundColor.match(/rgba?\(([^)]+)\)/);
    if (!match) return style.backgroundColor !== 'transparent';
    const parts = match[1].split(/[\s,/]+/).filter(Boolean);
    return parts.length < 4 || Number(parts[3]) > 0;
  };
  const shown = (el) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });

  const label = (el) => {
    const own = el.getAttribute('data-testid');
    if (own) return own;
    const holder = el.parentElement && el.parentElement.closest('[data-testid]');
    const tag = el.tagName.toLowerCase() + (el.getAttribute('role') ? '[role=' + el.getAttribute('role') + ']' : '');
    return (holder ? holder.getAttribute('data-testid') : 'document') + ' > ' + tag;
  };
  const textOf = (el) => (ownText(el) || el.getAttribute('aria-label') || el.textContent || '').replace(/\s+/g, ' ').trim().slice(0, TEXT_LIMIT);

  // The part of an element inside the window and inside every ancestor that clips.
  const clipOf = (el) => {
    let rect = viewport;
    for (let up = el.parentElement; up && rect; up = up.parentElement) {
      if (clips(getComputedStyle(up)) || scrolls(up, getComputedStyle(up))) rect = intersect(rect, up.getBoundingClientRect());
    }
    return rect;
  };
  const visibleRect = (el) => {
    const clip = clipOf(el);
    return clip ? intersect(clip, el.getBoundingClientRect()) : null;
  };
  // Drawn on top at its middle or near a corner, not hidden under something else there.
  const onTop = (el, rect) => {
    const inset = Math.min(2, rect.width / 4, rect.height / 4);
    const points = [
      [rect.x + rect.width / 2, rect.y + rect.height / 2],
      [rect.x + inset, rect.y + inset],
      [rect.x + rect.width - inset, rect.y + inset],
      [rect.x + inset, rect.y + rect.height - inset],
      [rect.x + rect.width - inset, rect.y + rect.height - inset],
    ];
    return points.some(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
    });
  };
  // Under another screen or a dialog's shade: a window-filling layer drawn over its middle. An
  // element that a small layer (a toast) covers is still on the screen shown.
  const windowArea = viewport.width * viewport.height;
  const onHiddenLayer = (el, rect) => {
    for (const hit of document.elementsFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2)) {
      if (hit === el || el.contains(hit) || hit.contains(el)) return false;
      const r = hit.getBoundingClientRect();
      if (opaque(getComputedStyle(hit)) && r.width * r.height >= 0.9 * windowArea) return true;
    }
    return true;
  };
  const scrollHolder = (el) => {
    for (let up = el.parentElement; up; up = up.parentElement) if (scrolls(up, getComputedStyle(up))) return up;
    return null;
  };
  // The layer an element is drawn in: its nearest fixed or absolute box (a screen, a toast, a menu).
  const layerOf = (el) => {
    for (let up = el; up; up = up.parentElement) if (['absolute', 'fixed'].includes(getComputedStyle(up).position)) return up;
    return null;
  };

  const findings = [];
  // Of a drawing, only its texts: a chart's labels are cut by the drawing's edge like any other.
  const all = [...document.body.querySelectorAll('*')].filter((el) =>
    !['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(el.tagName) && (!el.closest('svg') || ['text', 'tspan'].includes(el.tagName)));
  const texts = [];
  const controls = [];
  for (const el of all) {
    if (!shown(el)) continue;
    const text = ownText(el);
    const rect = el.getBoundingClientRect();
    if (text && (rect.width === 0 || rect.height === 0)) {
      // A label with no room, inside a parent that is itself drawn.
      const parent = el.parentElement && visibleRect(el.parentElement);
      if (parent && !onHiddenLayer(el.parentElement, parent)) {
        findings.push({ rule: 'zero-size', target: label(el), box: box(rect), text: textOf(el) });
      }
      continue;
    }
    const visible = visibleRect(el);
    if (!visible || onHiddenLayer(el, visible)) continue;
    // Where the text itself is drawn, line by line: a centred label in a wide box takes only its middle.
    let ink = [visible];
    if (text) {
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = [...range.getClientRects()].map((r) => intersect(visible, r)).filter(Boolean);
      if (lines.length > 0) ink = lines;
    }
    const entry = { el, rect, visible, ink, holder: scrollHolder(el), layer: layerOf(el), drawn: onTop(el, visible) };
    if (text) texts.push(entry);
    if (isControl(el) && !(rect.width * rect.height >= 0.9 * windowArea)) controls.push(entry);
  }

  // Cut text: a text box larger than its clipping box, or a text that a clipping box cuts in part.
  const cut = new Set();
  for (const { el, rect, drawn } of texts) {
    if (!drawn) continue;
    const style = getComputedStyle(el);
    if (clips(style) && (el.scrollWidth > el.clientWidth + SLACK || el.scrollHeight > el.clientHeight + SLACK)) {
      cut.add(el);
      findings.push({ rule: 'clipped', target: label(el), box: box(rect), text: textOf(el) });
    }
  }
  for (const { el, rect, drawn } of texts) {
    if (!drawn || cut.has(el)) continue;
    // Up to the list it scrolls in, or the page: what they cut shows when scrolled.
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (/(auto|scroll)/.test(style.overflowX + ' ' + style.overflowY)) break;
      if (!clips(style)) continue;
      const outer = up.getBoundingClientRect();
      if (intersect(outer, rect) && !contains(outer, rect)) {
        findings.push({ rule: 'clipped', target: label(el), box: box(rect), text: textOf(el), other: { target: label(up), box: box(outer), text: '' } });
        break;
      }
    }
  }

  // A text over another text or a control that is neither inside it nor around it, in the same layer
  // and the same scrolled list: a layer over others (a toast, a menu, a floating button) and a bar
  // over a scrolled list cover what lies under them by design.
  const reported = new Set();
  const meets = (a, b) => a.ink.some((r) => b.ink.some((q) => {
    const common = intersect(r, q);
    return common && common.width > SLACK && common.height > SLACK;
  }));
  for (const a of texts) {
    if (!a.drawn) continue;
    for (const b of [...texts, ...controls]) {
      if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el) || a.holder !== b.holder || a.layer !== b.layer || !meets(a, b)) continue;
      const key = [a.el, b.el].map((el) => all.indexOf(el)).sort((x, y) => x - y).join(':');
      if (reported.has(key)) continue;
      reported.add(key);
      findings.push({
        rule: 'overlap', target: label(a.el), box: box(a.rect), text: textOf(a.el),
        other: { target: label(b.el), box: box(b.rect), text: textOf(b.el) },
      });
    }
  }

  // A fixed or absolute bar across a scrolled list whose own background lets the list show through
  // where nothing opaque of the bar covers it.
  const STEP = 6;
  const scrollers = all.filter((el) => shown(el) && scrolls(el, getComputedStyle(el)));
  for (const bar of all) {
    const style = getComputedStyle(bar);
    if (!['absolute', 'fixed'].includes(style.position) || !shown(bar) || opaque(style)) continue;
    const holds = [...texts, ...controls].some((entry) => bar.contains(entry.el));
    if (!holds) continue;
    const rect = visibleRect(bar);
    if (!rect) continue;
    for (const list of scrollers) {
      if (list.contains(bar) || bar.contains(list)) continue;
      const area = visibleRect(list) || viewport;
      const over = intersect(rect, area);
      // A bar: across most of the list, and low.
      if (!over || over.width < area.width / 2 || rect.height > area.height / 3) continue;
      const covers = [...bar.querySelectorAll('*')]
        .filter((el) => shown(el) && opaque(getComputedStyle(el)))
        .map((el) => el.getBoundingClientRect());
      let open = 0;
      let total = 0;
      for (let y = over.y + STEP / 2; y < over.y + over.height; y += STEP) {
        for (let x = over.x + STEP / 2; x < over.x + over.width; x += STEP) {
          total += 1;
          if (!covers.some((r) => x >= r.x && x < r.x + r.width && y >= r.y && y < r.y + r.height)) open += 1;
        }
      }
      if (total > 0 && open / total >= 0.1) {
        findings.push({
          rule: 'see-through-bar', target: label(bar), box: box(bar.getBoundingClientRect()), text: textOf(bar),
          other: { target: label(list), box: box(list.getBoundingClientRect()), text: Math.round((100 * open) / total) + '% open' },
        });
        break;
      }
    }
  }
  return findings;
})()`;

/**
 * Decides from the rule and the front part of target alone. The clipping box in other isn't looked
 * at, so a cut is excused by naming the text's own test id or, if it has none, the nearest one
 * above it.
 */
const allows = (cut: AllowedCut, finding: LayoutFinding): boolean => {
  // Without this test, an id listed for a cut would also hide an overlap or a zero-size label
  // found on the same element.
  if (cut.rule !== finding.rule) return false;
  // The label "feedCard > span" gives feedCard, and a plain "feedCard" stays as it is. An element
  // with no test id on it or above it gives "document", which a cut could name as well. Test ids
  // must not contain " > " themselves, or only their first part would be compared.
  const ids = finding.target.split(' > ')[0];
  return typeof cut.testId === 'string' ? ids === cut.testId : cut.testId.test(ids);
};

/** Every finding of the page as drawn now, less the cuts that the design asks for. */
export async function findLayoutIssues(page: Page, allowed: readonly AllowedCut[] = []): Promise<LayoutFinding[]> {
  // The script is one expression that calls itself, so evaluate hands back its array; the cast is
  // a promise to the compiler and nothing checks the shape at run time. It measures once, without
  // waiting or scrolling: the caller has to let the screen settle first, and has to scroll and
  // call again for content outside the window.
  const findings = (await page.evaluate(PAGE_SCRIPT)) as LayoutFinding[];
  // A finding stays unless at least one cut covers it, so an empty list of cuts keeps them all.
  // One cut may excuse several findings, and a cut that matches nothing goes unnoticed. The order
  // from the page is kept.
  return findings.filter((finding) => !allowed.some((cut) => allows(cut, finding)));
}

/**
 * Position first, then size: x 12, y 340, width 96 and height 18 give [12,340 96x18].
 */
const showBox = ({ x, y, width, height }: Box) => `[${x},${y} ${width}x${height}]`;

/** One line per finding: the screen, the rule, the element with its box and text, and the other element. */
export function describeLayoutFindings(screen: string, findings: readonly LayoutFinding[]): string[] {
  // One string for each finding, in the same order, so no findings give an empty array that a test
  // can compare with [].
  return findings.map((f) => {
    // A cut label on a screen called feed reads: feed: clipped: feedCard > span [12,340 96x18]
    // "Minibeast hunt".
    const first = `${screen}: ${f.rule}: ${f.target} ${showBox(f.box)} "${f.text}"`;
    // The second element goes on an indented line within the same string, so the array's length
    // still equals the number of findings. For a cut by an outer box its text is empty. For a
    // see-through bar it is the share of sampled points that nothing opaque covers: a crossing of
    // 360x48 sampled every 6 pixels has 60 x 8 = 480 points, and 168 uncovered ones give "35%
    // open". Shares below a tenth aren't reported.
    return f.other ? `${first}\n    with ${f.other.target} ${showBox(f.other.box)} "${f.other.text}"` : first;
  });
}
