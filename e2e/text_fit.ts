// What a user sees as a text that does not fit: cut at its box's edge, running over its box or
// into another text, or a word broken inside itself across two lines.
import type { Page } from 'playwright-core';

export interface TextFitFinding {
  readonly kind: 'overflow' | 'overlap' | 'broken-word';
  /** The text, and for an overlap the other text after " ⟷ ". */
  readonly text: string;
  /** The element's test id path, nearest first, for finding it. */
  readonly where: string;
  readonly detail: string;
}

/**
 * Every text shown on the page (hidden pages, inputs and notices left out) that overflows its
 * box, overlaps another text, or has a word split over two lines. Runs in the page.
 */
export function findTextFitProblems(page: Page): Promise<TextFitFinding[]> {
  return page.evaluate(() => {
    const findings: { kind: 'overflow' | 'overlap' | 'broken-word'; text: string; where: string; detail: string }[] = [];
    const tolerance = 1;
    const segmenter = new Intl.Segmenter(document.documentElement.lang || 'en', { granularity: 'word' });
    const skipped = (element: Element) =>
      // A form field lays out its own floating label on its border.
      element.closest('[data-testid^="scanner-toast"], [aria-hidden="true"], svg, input, textarea, select, [contenteditable="true"], label, legend') !== null;
    const where = (element: Element) => {
      const ids: string[] = [];
      for (let node: Element | null = element; node && ids.length < 3; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      return ids.join(' < ') || element.tagName.toLowerCase();
    };
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    // Text kept for screen readers only (a tab page's heading) is clipped to nothing on purpose.
    const clippedAway = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.clip === 'rect(0px, 0px, 0px, 0px)' || style.clipPath === 'inset(50%)') return true;
      }
      return false;
    };
    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && Number.parseFloat(style.opacity) > 0 && element.getClientRects().length > 0 && !clippedAway(element);
    };
    const textNodes: Text[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      if (!text.data.trim() || !text.parentElement || skipped(text.parentElement) || !shown(text.parentElement)) continue;
      textNodes.push(text);
    }

    // The nearest box that lays the text out: its first ancestor that is not inline.
    const boxOf = (element: Element): HTMLElement => {
      let node: Element = element;
      while (node.parentElement && getComputedStyle(node).display.startsWith('inline') && getComputedStyle(node).display !== 'inline-block')
        node = node.parentElement;
      return node as HTMLElement;
    };

    const checkedBoxes = new Set<Element>();
    const lines: { rect: DOMRect; node: Text; box: HTMLElement }[] = [];
    for (const node of textNodes) {
      const box = boxOf(node.parentElement!);
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0.5 && rect.height > 0.5);
      for (const rect of rects) lines.push({ rect, node, box });

      // The text's box and the two around it: a label may fit its span while the span runs out of its button.
      const around = [box, box.parentElement, box.parentElement?.parentElement].filter(
        (b): b is HTMLElement => b instanceof HTMLElement && b !== document.body,
      );
      for (const box of around) {
        if (checkedBoxes.has(box)) continue;
        checkedBoxes.add(box);
        const style = getComputedStyle(box);
        const text = (box.textContent ?? '').trim().slice(0, 80);
        if (!scrolls(style.overflowX) && box.scrollWidth > box.clientWidth + tolerance && box.clientWidth > 0)
          findings.push({ kind: 'overflow', text, where: where(box), detail: `${box.scrollWidth} px of text in a box ${box.clientWidth} px wide` });
        // Glyphs may reach past a tight line box by a few pixels; a line that wrapped out of its box is half a font size or more.
        if (!scrolls(style.overflowY) && box.scrollHeight - box.clientHeight >= Number.parseFloat(style.fontSize) / 2 && box.clientHeight > 0)
          findings.push({ kind: 'overflow', text, where: where(box), detail: `${box.scrollHeight} px of text in a box ${box.clientHeight} px high` });
        if (style.textOverflow === 'ellipsis' && box.scrollWidth > box.clientWidth + tolerance)
          findings.push({ kind: 'overflow', text, where: where(box), detail: 'cut with an ellipsis' });
      }

      // A line that runs outside the box around it (a label out of its button).
      for (const rect of rects) {
        // A text placed on purpose (a field's label on its border) is only held to its own box.
        const placed = ['absolute', 'fixed'].includes(getComputedStyle(box).position);
        const outside = around.find((b) => {
          if (placed && b !== box) return false;
          const style = getComputedStyle(b);
          if (scrolls(style.overflowX) || scrolls(style.overflowY)) return false;
          const edge = b.getBoundingClientRect();
          // A font's line box is taller than a tight line height: vertically, only half a line out counts.
          const slack = rect.height / 2;
          return rect.left < edge.left - tolerance || rect.right > edge.right + tolerance || rect.top < edge.top - slack || rect.bottom > edge.bottom + slack;
        });
        if (outside) {
          findings.push({ kind: 'overflow', text: node.data.trim().slice(0, 80), where: where(outside), detail: 'a line runs outside its box' });
          break;
        }
      }

      // A word whose letters sit on two lines. Japanese and Chinese may break between any two
      // characters of running text, but never inside a short label.
      const cjk = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u.test(node.data);
      if (cjk && node.data.trim().length > 12) continue;
      for (const segment of segmenter.segment(node.data)) {
        if (!segment.isWordLike || segment.segment.length < 2) continue;
        const wordRange = document.createRange();
        wordRange.setStart(node, segment.index);
        wordRange.setEnd(node, segment.index + segment.segment.length);
        const tops = [...wordRange.getClientRects()].filter((rect) => rect.width > 0.5).map((rect) => rect.top);
        if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > 2)
          findings.push({
            kind: 'broken-word',
            text: segment.segment,
            where: where(node.parentElement!),
            detail: `split over ${new Set(tops.map(Math.round)).size} lines`,
          });
      }
    }

    // Texts that run into each other, where both are drawn (not under a bar or outside a scroller).
    const visibleAt = (line: { rect: DOMRect; node: Text }) => {
      const x = line.rect.left + Math.min(line.rect.width / 2, 4);
      const y = line.rect.top + line.rect.height / 2;
      const hit = document.elementFromPoint(x, y);
      const parent = line.node.parentElement!;
      return hit !== null && (hit === parent || parent.contains(hit) || hit.contains(parent));
    };
    const drawn = lines.filter(visibleAt);
    const reported = new Set<string>();
    for (let i = 0; i < drawn.length; i++) {
      for (let j = i + 1; j < drawn.length; j++) {
        const a = drawn[i];
        const b = drawn[j];
        if (a.node === b.node) continue;
        const width = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const height = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        // Line boxes of stacked lines touch by their leading: the glyphs meet only where much is shared.
        if (width <= 2 || height <= Math.min(a.rect.height, b.rect.height) * 0.4) continue;
        const key = `${a.node.data}|${b.node.data}`;
        if (reported.has(key)) continue;
        reported.add(key);
        findings.push({
          kind: 'overlap',
          text: `${a.node.data.trim().slice(0, 60)} ⟷ ${b.node.data.trim().slice(0, 60)}`,
          where: `${where(a.node.parentElement!)} ⟷ ${where(b.node.parentElement!)}`,
          detail: `${Math.round(width)}×${Math.round(height)} px shared`,
        });
      }
    }
    return findings;
  });
}
