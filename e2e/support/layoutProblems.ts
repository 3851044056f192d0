import type { Page } from '@playwright/test';

/**
 * What the screen drawn now gets wrong about fitting its texts and controls, each problem one line naming the
 * element. Checked in the page:
 * - every text (its letters; a space hanging at a line's end draws nothing) lies inside its element and inside
 *   every ancestor that clips it (by axis; a scrolling axis is left out), within 1 px; a text cut to one line with an ellipsis passes only when an element around it has
 *   its whole text as accessibility label;
 * - at the centre of each control of the top layer (`scope`, else the last open dialog, else the page) the
 *   browser finds that control or something inside it; a control under something else is first scrolled to
 *   the middle of its scroll area, as an inspector would;
 * - every badge (test id "badge" or "tab-badge") lies inside the control that holds it and inside every
 *   clipping ancestor;
 * - fields side by side in the top layer (lists, text boxes) are one height within 2 px;
 * - no two texts of the top layer draw their letters over each other, unless one lies on a background that hides
 *   the other (a band over a scrolled list).
 */
export async function layoutProblems(page: Page, scope?: string): Promise<string[]> {
  return page.evaluate((scopeSelector) => {
    const SLACK = 1;
    const problems: string[] = [];

    type Box = { left: number; top: number; right: number; bottom: number };

    const describe = (element: Element): string => {
      const role = element.getAttribute('role');
      const label = element.getAttribute('aria-label');
      const id = element.getAttribute('data-testid');
      const text = (element.textContent ?? '').trim().slice(0, 50);
      const box = element.getBoundingClientRect();
      return [
        element.tagName.toLowerCase(),
        role ? `role=${role}` : '',
        label ? `label="${label.slice(0, 50)}"` : '',
        id ? `testid="${id}"` : '',
        text ? `"${text}"` : '',
        `@${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)}`,
      ]
        .filter(Boolean)
        .join(' ');
    };

    /** Drawn, and not on a screen kept beneath the one shown (a tab left is stacked under the others). */
    const shown = (element: Element): boolean => {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      for (let node: Element | null = element; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.position === 'absolute' && Number(style.zIndex) < 0 && style.pointerEvents === 'none') return false;
      }
      return true;
    };

    /** Whether `inner` lies inside `outer` along the axes asked. */
    const inside = (inner: Box, outer: Box, horizontal: boolean, vertical: boolean): boolean =>
      (!horizontal || (inner.left >= outer.left - SLACK && inner.right <= outer.right + SLACK)) &&
      (!vertical || (inner.top >= outer.top - SLACK && inner.bottom <= outer.bottom + SLACK));

    const clips = (value: string): boolean => value === 'hidden' || value === 'clip';

    const scrolls = (value: string): boolean => value === 'auto' || value === 'scroll';

    /**
     * The ancestors of `element` that clip it along an axis, with those axes; beyond an area scrolling along an
     * axis, what lies out of view along it has only been scrolled away.
     */
    function clippingAncestors(element: Element): Array<{ element: Element; x: boolean; y: boolean }> {
      const found: Array<{ element: Element; x: boolean; y: boolean }> = [];
      let scrolledX = false;
      let scrolledY = false;
      for (let node = element.parentElement; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        // A list box (a wheel) moves its options through its window: it scrolls whatever its overflow says.
        const list = node.getAttribute('role') === 'listbox';
        const x = clips(style.overflowX) && !scrolledX && !list;
        const y = clips(style.overflowY) && !scrolledY && !list;
        if (x || y) found.push({ element: node, x, y });
        scrolledX ||= scrolls(style.overflowX) || list;
        scrolledY ||= scrolls(style.overflowY) || list;
      }
      return found;
    }

    /** The ancestors that scroll, innermost first. */
    function scrollers(element: Element): Element[] {
      const found: Element[] = [];
      for (let node = element.parentElement; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (/auto|scroll/.test(style.overflowX + style.overflowY) || node.getAttribute('role') === 'listbox') {
          found.push(node);
        }
      }
      return found;
    }

    const blockOf = (element: Element): Element => {
      let node: Element = element;
      while (getComputedStyle(node).display === 'inline' && node.parentElement !== null) node = node.parentElement;
      return node;
    };

    /** A text cut to one line with an ellipsis, whose whole text some element around it gives as its label. */
    function labelledEllipsis(element: Element, text: string): boolean {
      for (let node: Element | null = element; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') {
          for (let labelled: Element | null = node; labelled !== null; labelled = labelled.parentElement) {
            if (labelled.getAttribute('aria-label')?.trim() === text) return true;
          }
          return false;
        }
        if (getComputedStyle(node).display !== 'inline') return false;
      }
      return false;
    }

    /**
     * The parts of a text's letters left drawn once every box around it that hides an overflow (its own included:
     * a text cut with an ellipsis) has cut them.
     */
    function drawnParts(block: Element, rects: Box[]): Box[] {
      let parts = rects;
      for (let node: Element | null = block; node !== null && parts.length > 0; node = node.parentElement) {
        const style = getComputedStyle(node);
        const list = node.getAttribute('role') === 'listbox';
        const x = list || style.overflowX !== 'visible';
        const y = list || style.overflowY !== 'visible';
        if (!x && !y) continue;
        const box = node.getBoundingClientRect();
        parts = parts
          .map((part) => ({
            left: x ? Math.max(part.left, box.left) : part.left,
            right: x ? Math.min(part.right, box.right) : part.right,
            top: y ? Math.max(part.top, box.top) : part.top,
            bottom: y ? Math.min(part.bottom, box.bottom) : part.bottom,
          }))
          .filter((part) => part.right > part.left && part.bottom > part.top);
      }
      return parts;
    }

    /** Each text measured, with its block and the boxes of its letters: the texts are then checked pairwise. */
    const measured: Array<{ text: string; block: Element; rects: Box[] }> = [];

    // Texts.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (text.trim() === '' || parent === null) continue;
      if (parent.closest('svg, style, script, noscript, option, select, textarea') !== null) continue;
      if (!shown(parent)) continue;
      // Only what has ink is measured: a space where a line wraps hangs past the line's end, and draws nothing.
      const words = [...text.matchAll(/\S+/g)].flatMap((word) => {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        return [...range.getClientRects()];
      });
      // A line's box holds the font's whole ascent and descent; the letters stay within the em square.
      const fontSize = Number.parseFloat(getComputedStyle(parent).fontSize);
      const rects = words
        .filter((rect) => rect.width > 0 && rect.height > 0)
        .map((rect) => {
          const trim = Math.max(0, (rect.height - fontSize) / 2);
          return { left: rect.left, right: rect.right, top: rect.top + trim, bottom: rect.bottom - trim };
        });
      if (rects.length === 0) continue;
      const block = blockOf(parent);
      measured.push({ text: text.trim(), block, rects: drawnParts(block, rects) });
      const whole = (block.textContent ?? '').trim();
      const own = block.getBoundingClientRect();
      const limits = [{ element: block, x: true, y: true, box: own as Box }].concat(
        clippingAncestors(block).map((entry) => ({ ...entry, box: entry.element.getBoundingClientRect() })),
      );
      // Lines cut away by a line clamp draw no box at all: a clamped text must show whole.
      const clamped =
        getComputedStyle(block).webkitLineClamp !== 'none' && block.scrollHeight > block.clientHeight + SLACK;
      if (clamped && !labelledEllipsis(parent, whole)) {
        problems.push(`text "${text.trim().slice(0, 60)}" of ${describe(block)} is cut after its last line shown`);
        continue;
      }
      for (const limit of limits) {
        const outside = rects.some((rect) => !inside(rect, limit.box, limit.x, limit.y));
        if (!outside) continue;
        if (labelledEllipsis(parent, whole)) break;
        const which = limit.element === block ? 'its box' : `clipping ${describe(limit.element)}`;
        problems.push(`text "${text.trim().slice(0, 60)}" of ${describe(block)} leaves ${which}`);
        break;
      }
    }

    // Text against text, within the top layer only (a dialog is drawn over the screen's texts on purpose).
    const layers = '[role="dialog"], [role="alertdialog"], [aria-modal="true"], [role="menu"]';
    const dialogsShown = [...document.querySelectorAll(layers)].filter(shown);
    const layer: Element =
      (scopeSelector ? document.querySelector(scopeSelector) : null) ?? dialogsShown.at(-1) ?? document.body;
    const inLayer = measured.filter(
      (entry) => layer.contains(entry.block) && (layer !== document.body || entry.block.closest(layers) === null),
    );
    /** Whether `lower` is hidden at the point by an opaque background between `upper`'s text and both. */
    const veiled = (upper: Element, lower: Element, x: number, y: number): boolean => {
      for (let node: Element | null = upper; node !== null && !node.contains(lower); node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        const box = node.getBoundingClientRect();
        const opaque = colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour);
        if (opaque && x >= box.left && x <= box.right && y >= box.top && y <= box.bottom) return true;
      }
      return false;
    };
    const reported = new Set<string>();
    for (const [index, a] of inLayer.entries()) {
      for (const b of inLayer.slice(index + 1)) {
        if (a.block === b.block || a.block.contains(b.block) || b.block.contains(a.block)) continue;
        for (const ra of a.rects) {
          const hit = b.rects.find(
            (rb) =>
              Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left) > SLACK &&
              Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top) > SLACK,
          );
          if (hit === undefined) continue;
          const x = (Math.max(ra.left, hit.left) + Math.min(ra.right, hit.right)) / 2;
          const y = (Math.max(ra.top, hit.top) + Math.min(ra.bottom, hit.bottom)) / 2;
          const top = document.elementFromPoint(x, y);
          // Drawn over by something else, or one text laid on a background that hides the other.
          if (top === null) continue;
          const upper = a.block.contains(top) ? a.block : b.block.contains(top) ? b.block : null;
          if (upper === null) continue;
          if (veiled(top, upper === a.block ? b.block : a.block, x, y)) continue;
          const line = `text "${a.text.slice(0, 60)}" of ${describe(a.block)} overlaps text "${b.text.slice(0, 60)}" of ${describe(b.block)}`;
          if (!reported.has(line)) problems.push(line);
          reported.add(line);
          break;
        }
      }
    }

    // Controls.
    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]')].filter(
      shown,
    );
    const root: Element =
      (scopeSelector ? document.querySelector(scopeSelector) : null) ?? dialogs.at(-1) ?? document.body;
    const controls = [
      ...root.querySelectorAll(
        'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], [role="menuitem"], [role="option"], [role="slider"], [role="combobox"]',
      ),
    ].filter(
      (control) =>
        shown(control) &&
        getComputedStyle(control).pointerEvents !== 'none' &&
        // The activity stays under its camera: its navigator hides it from assistive technologies, and it takes no focus.
        control.closest('[aria-hidden="true"]') === null,
    );
    const centre = (control: Element) => {
      const box = control.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2, box };
    };
    /** Whether the centre of `control` is drawn at all: inside the window and every clipping ancestor. */
    const drawnAt = (control: Element, x: number, y: number): boolean => {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      const point = { left: x, top: y, right: x, bottom: y };
      const all = [
        ...clippingAncestors(control),
        ...scrollers(control).map((element) => ({ element, x: true, y: true })),
      ];
      return all.every((entry) => inside(point, entry.element.getBoundingClientRect(), entry.x, entry.y));
    };
    const onTop = (control: Element, x: number, y: number): Element | null => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === control || control.contains(hit)) ? null : hit;
    };
    for (const control of controls) {
      const first = centre(control);
      if (first.box.width === 0 || first.box.height === 0) continue;
      if (!drawnAt(control, first.x, first.y)) continue;
      let cover = onTop(control, first.x, first.y);
      if (cover === null) continue;
      const areas = scrollers(control);
      if (areas.length > 0) {
        // Scrolling into view moves every ancestor, clipped ones too: each is put back as it was.
        for (let node = control.parentElement; node !== null; node = node.parentElement) {
          if (!areas.includes(node)) areas.push(node);
        }
        const kept = areas.map((area) => [area.scrollLeft, area.scrollTop] as const);
        control.scrollIntoView({ block: 'center', inline: 'center' });
        const moved = centre(control);
        cover = onTop(control, moved.x, moved.y);
        areas.forEach((area, index) => {
          area.scrollLeft = kept[index][0];
          area.scrollTop = kept[index][1];
        });
      }
      if (cover !== null) problems.push(`control ${describe(control)} is under ${describe(cover)}`);
    }

    // Fields side by side (lists and text boxes) are one height, within 2 px.
    const fields = [
      ...root.querySelectorAll(
        'select, input:not([type="hidden"]):not([type="checkbox"]):not([type="radio"]):not([type="range"])',
      ),
    ].filter((field) => shown(field) && field.getBoundingClientRect().height > 0);
    for (const [index, a] of fields.entries()) {
      const boxA = a.getBoundingClientRect();
      for (const b of fields.slice(index + 1)) {
        const boxB = b.getBoundingClientRect();
        const centreA = boxA.top + boxA.height / 2;
        const centreB = boxB.top + boxB.height / 2;
        const sideBySide =
          (boxA.right <= boxB.left || boxB.right <= boxA.left) &&
          centreA > boxB.top &&
          centreA < boxB.bottom &&
          centreB > boxA.top &&
          centreB < boxA.bottom;
        if (sideBySide && Math.abs(boxA.height - boxB.height) > 2) {
          problems.push(`field ${describe(a)} and field ${describe(b)} share a row at different heights`);
        }
      }
    }

    // Badges.
    for (const badge of document.querySelectorAll('[data-testid="badge"], [data-testid="tab-badge"]')) {
      if (!shown(badge)) continue;
      const box = badge.getBoundingClientRect();
      const holder = badge.parentElement?.closest('[role="button"], [role="tab"], button');
      const limits = [...(holder ? [{ element: holder, x: true, y: true }] : []), ...clippingAncestors(badge)];
      for (const limit of limits) {
        if (!inside(box, limit.element.getBoundingClientRect(), limit.x, limit.y)) {
          problems.push(`badge ${describe(badge)} leaves ${describe(limit.element)}`);
          break;
        }
      }
    }
    return problems;
  }, scope);
}
