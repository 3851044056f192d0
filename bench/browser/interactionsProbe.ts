/**
 * What the page records for the interactions benchmark, installed before any script of each document (as plain
 * text, so nothing of the Node build reaches the page):
 * - every Event Timing entry of 16 ms or more that belongs to an interaction (an interaction's duration: its
 *   longest event, from the input to the next paint);
 * - every Element Timing entry (the paint of an element carrying `elementtiming`);
 * - the time stamp of each pointerdown and keydown, for a tap whose entries fell under 16 ms;
 * - the markers: an element matching a selector (and a text) gets `elementtiming` set on the first element of
 *   its subtree that holds text, before it is first painted. A mutation observer watches the document only while
 *   a marker waits; the first activity row of Home is armed as the document starts.
 */

export type ProbeEvent = { name: string; id: number; start: number; duration: number };
export type ProbeElement = { name: string; renderTime: number; loadTime: number };
export type ProbeInput = { type: string; at: number };
export type ProbeRecords = { events: ProbeEvent[]; elements: ProbeElement[]; inputs: ProbeInput[]; count: number };

export type ProbeWindow = Window & {
  interactionsProbe: {
    arm(name: string, selector: string, text: string | null): void;
    painted(name: string): boolean;
    /** Resolves once the marker is painted, with no polling of the page meanwhile. */
    whenPainted(name: string): Promise<void>;
    records(): ProbeRecords;
  };
};

/** The first activity row of Home: the cold start's marker. */
export const FIRST_ROW_MARKER = { name: 'home-first-row', selector: '[aria-label^="Inspection Activity "]' };

export const PROBE_SCRIPT = `(() => {
  if (window.interactionsProbe) return;
  // Every answer of the start-up is kept for its phases (the default buffer holds 250 resources).
  performance.setResourceTimingBufferSize(5000);
  const events = [];
  const elements = [];
  const inputs = [];
  const waiting = [];
  const paintWaits = [];
  const eventObserver = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId > 0) events.push({ name: entry.name, id: entry.interactionId, start: entry.startTime, duration: entry.duration });
    }
  });
  eventObserver.observe({ type: 'event', durationThreshold: 16, buffered: true });
  const elementObserver = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      elements.push({ name: entry.identifier, renderTime: entry.renderTime, loadTime: entry.loadTime });
    }
    for (let index = paintWaits.length - 1; index >= 0; index--) {
      if (elements.some((entry) => entry.name === paintWaits[index].name)) paintWaits.splice(index, 1)[0].resolve();
    }
  });
  elementObserver.observe({ type: 'element', buffered: true });
  for (const type of ['pointerdown', 'keydown']) {
    addEventListener(type, (event) => inputs.push({ type, at: event.timeStamp }), { capture: true, passive: true });
  }
  const holdsText = (element) => {
    for (const node of element.childNodes) if (node.nodeType === 3 && node.textContent.trim() !== '') return true;
    return false;
  };
  const textHolder = (element) => {
    if (holdsText(element)) return element;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_ELEMENT);
    while (walker.nextNode()) if (holdsText(walker.currentNode)) return walker.currentNode;
    return null;
  };
  const tagIn = (root) => {
    for (let index = waiting.length - 1; index >= 0; index--) {
      const marker = waiting[index];
      const candidates = root.matches(marker.selector) ? [root] : [];
      candidates.push(...root.querySelectorAll(marker.selector));
      // Every match is tagged (a field may draw its label twice, one copy hidden): the first painted counts.
      let tagged = false;
      for (const candidate of candidates) {
        if (marker.text !== null && candidate.textContent !== marker.text) continue;
        const holder = textHolder(candidate);
        if (holder === null) continue;
        holder.setAttribute('elementtiming', marker.name);
        tagged = true;
      }
      if (tagged) waiting.splice(index, 1);
    }
    if (waiting.length === 0) mutations.disconnect();
  };
  const mutations = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (waiting.length === 0) return;
        const element = node.nodeType === 1 ? node : node.parentElement;
        if (element !== null) tagIn(element);
      }
    }
  });
  const arm = (name, selector, text) => {
    waiting.push({ name, selector, text });
    if (document.documentElement !== null) tagIn(document.documentElement);
    if (waiting.length > 0) mutations.observe(document, { childList: true, subtree: true });
  };
  window.interactionsProbe = {
    arm,
    painted: (name) => elements.some((entry) => entry.name === name),
    whenPainted: (name) =>
      elements.some((entry) => entry.name === name)
        ? Promise.resolve()
        : new Promise((resolve) => paintWaits.push({ name, resolve })),
    records: () => {
      for (const entry of eventObserver.takeRecords()) {
        if (entry.interactionId > 0) events.push({ name: entry.name, id: entry.interactionId, start: entry.startTime, duration: entry.duration });
      }
      for (const entry of elementObserver.takeRecords()) {
        elements.push({ name: entry.identifier, renderTime: entry.renderTime, loadTime: entry.loadTime });
      }
      return { events, elements, inputs, count: performance.interactionCount };
    },
  };
  arm(${JSON.stringify(FIRST_ROW_MARKER.name)}, ${JSON.stringify(FIRST_ROW_MARKER.selector)}, null);
})();`;
