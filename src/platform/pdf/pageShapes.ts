/**
 * A page as html-to-pdfmake sees it apart from its texts: its elements, their attributes and where each text
 * stands (`key`), and its texts in document order. Two pages of the same key convert into the same content but
 * for those texts, as long as html-to-pdfmake keeps every text as it is: each is checked to have no line break and
 * no space at either end (the only changes it makes to a text outside `<pre>`), and a text's styles come from its
 * ancestors alone. Null when a text does not qualify.
 */
export type PageShape = { key: string; texts: string[] };

/** A text html-to-pdfmake gives back unchanged in any context: no line break, no space at either end. */
const KEPT_AS_IT_IS = /^\S(?:.*\S)?$/;

export function pageShape(page: Element): PageShape | null {
  const parts: string[] = [];
  const texts: string[] = [];
  const walk = (node: Node): boolean => {
    for (const child of node.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) {
        const text = child.textContent ?? '';
        if (!KEPT_AS_IT_IS.test(text)) return false;
        texts.push(text);
        parts.push('#');
      } else if (child.nodeType === Node.ELEMENT_NODE) {
        const element = child as Element;
        parts.push('<', element.tagName);
        for (const { name, value } of element.attributes) parts.push(' ', name, '=', JSON.stringify(value));
        parts.push('>');
        if (!walk(element)) return false;
        parts.push('</>');
      } else {
        parts.push('<!>');
      }
    }
    return true;
  };
  return walk(page) ? { key: parts.join(''), texts } : null;
}

type Visit = (text: string) => string;

/**
 * A copy of converted content (plain objects and arrays copied, anything else shared) in which each non-empty
 * string held by a `text` member, in document order, is replaced by what `visit` gives for it. Empty texts are
 * the cells html-to-pdfmake adds itself: they stay.
 */
function copied(value: unknown, visit: Visit): unknown {
  if (Array.isArray(value)) return value.map((item) => copied(item, visit));
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = key === 'text' && typeof member === 'string' && member !== '' ? visit(member) : copied(member, visit);
  }
  return copy;
}

/** Whether converted content holds exactly `texts`, in their order (its empty texts left out). */
export function holdsTexts(content: unknown, texts: readonly string[]): boolean {
  let index = 0;
  let same = true;
  copied(content, (text) => {
    same &&= texts[index] === text;
    index += 1;
    return text;
  });
  return same && index === texts.length;
}

/** A copy of content that `holdsTexts` of a page of the same shape, given the texts of another such page. */
export function withTexts(content: unknown, texts: readonly string[]): unknown {
  let index = 0;
  return copied(content, () => texts[index++]);
}
