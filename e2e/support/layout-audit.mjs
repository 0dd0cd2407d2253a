// What the layout check and the browser tests look for on a shown screen. Each function runs in
// the page, through evaluate, and returns its findings as lines of text.

/* global Element, Node, ShadowRoot, document, getComputedStyle, innerHeight, innerWidth, requestAnimationFrame -- these run in the page */

/** Runs in the page: waits until nothing animates, then for the fonts. */
export async function settle() {
  // The kit draws its controls once their code is in.
  while (document.querySelector('ion-textarea:not(.hydrated), ion-button:not(.hydrated)'))
    await new Promise((done) => setTimeout(done, 50));
  for (;;) {
    const running = document.getAnimations().filter((a) => a.playState === 'running');
    if (running.length === 0) break;
    await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
  }
  // A tap's hold lays a clear layer over the app until its navigation has come to rest.
  while (document.querySelector('.tap-shield:not([hidden])'))
    await new Promise((done) => setTimeout(done, 20));
  await document.fonts.ready;
}

/** Runs in the page: the findings on what is shown now. */
export function audit() {
  const findings = [];
  const width = innerWidth;
  const height = innerHeight;
  const glyphs = '.material-symbols-rounded, .material-symbols-outlined, .zmdi, ion-icon';
  const parentOf = (node) =>
    node.assignedSlot ??
    node.parentElement ??
    (node.getRootNode() instanceof ShadowRoot ? node.getRootNode().host : null);
  const closestFlat = (node, selector) => {
    for (let at = node; at; at = parentOf(at)) if (at.matches?.(selector)) return at;
    return null;
  };
  const containsFlat = (outer, inner) => {
    for (let at = inner; at; at = parentOf(at)) if (at === outer) return true;
    return false;
  };
  const visible = (element) =>
    element.checkVisibility({ checkVisibilityCSS: true, opacityProperty: false }) &&
    element.getClientRects().length > 0;
  const describe = (element) => {
    const text = (element.innerText ?? element.textContent ?? '').trim().replace(/\s+/g, ' ');
    const name = element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? '';
    const cls =
      typeof element.className === 'string' && element.className
        ? `.${element.className.trim().split(/\s+/)[0]}`
        : '';
    return `${element.localName}${cls} "${(text || name).slice(0, 48)}"`;
  };
  const onScreen = (rect) => rect.right > 0 && rect.left < width && rect.width > 0;
  // What the user is looking at: the top page, and any overlay above it.
  const overlays = [
    ...document.querySelectorAll('ion-modal.show-modal, ion-alert, ion-popover'),
  ].filter(visible);
  const pages = document.querySelectorAll(
    'ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)',
  );
  const roots = overlays.length ? [overlays.at(-1)] : [[...pages].at(-1)];
  // The kit patches `children` of its scoped controls, so the walk goes by selector.
  const all = (root) =>
    [...root.querySelectorAll('*')].flatMap((element) =>
      element.shadowRoot ? [element, ...all(element.shadowRoot)] : [element],
    );
  const elements = roots
    .flatMap(all)
    .filter((element) => !element.closest?.(glyphs) && visible(element));

  // Cut and wrapping texts.
  const controls =
    'ion-button, ion-title, [role=tab], .pill, app-status-pill, app-rating-badge, .header_text h1, button:not(.list-card):not(.alert-radio-button):not(.option):not(.wallet-card):not(.tile):not([class*=row]):not(.select-field)';
  for (const element of elements) {
    const texts = [...element.childNodes].filter(
      (node) => node.nodeType === Node.TEXT_NODE && /\p{L}|\p{N}/u.test(node.textContent),
    );
    if (!texts.length) continue;
    const range = document.createRange();
    range.setStartBefore(texts[0]);
    range.setEndAfter(texts.at(-1));
    const box = range.getBoundingClientRect();
    if (!onScreen(box)) continue;
    const style = getComputedStyle(element);
    // A box styled with --ellipsis-ok (inherited by its texts) has its full text one tap away.
    if (style.getPropertyValue('--ellipsis-ok')) continue;
    if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) {
      findings.push(`cut (ellipsis): ${describe(element)}`);
      continue;
    }
    let decided = false;
    for (let at = parentOf(element); at && at !== document.body; at = parentOf(at)) {
      if (!(at instanceof Element)) continue;
      const clip = getComputedStyle(at);
      // Past a scrolling box the text is reachable by scrolling: what lies outside it is not cut.
      if (/auto|scroll/.test(clip.overflowX + clip.overflowY)) {
        decided = true;
        break;
      }
      // Paint containment clips as overflow does.
      const paints = /paint|strict|content/.test(clip.contain);
      const hidesX = paints || /hidden|clip/.test(clip.overflowX);
      const hidesY = paints || /hidden|clip/.test(clip.overflowY);
      if (!hidesX && !hidesY) continue;
      const outer = at.getBoundingClientRect();
      if (
        (hidesX && (box.left < outer.left - 1 || box.right > outer.right + 1)) ||
        (hidesY && (box.top < outer.top - 3 || box.bottom > outer.bottom + 3))
      ) {
        findings.push(`cut by ${describe(at).split(' ')[0]}: ${describe(element)}`);
        decided = true;
        break;
      }
    }
    // A text that runs past the side of the screen, with nothing to scroll it back, is cut too.
    if (!decided && (box.left < -1 || box.right > width + 1))
      findings.push(`cut by the screen's side: ${describe(element)}`);
    const control = closestFlat(element, controls);
    // A list row's text may wrap: only the kit's own row button is excused, not buttons in rows;
    // a control styled with --wraps-ok (a main button, a header title) grows with its lines.
    if (
      control &&
      control.getRootNode().host?.localName !== 'ion-item' &&
      !style.getPropertyValue('--wraps-ok')
    ) {
      const lines = new Set();
      for (const text of texts) {
        const lineRange = document.createRange();
        lineRange.selectNodeContents(text);
        for (const rect of lineRange.getClientRects())
          if (rect.width > 1) lines.add(Math.round(rect.top / 4));
      }
      if (lines.size > 1) findings.push(`wraps in ${control.localName}: ${describe(element)}`);
    }
  }

  // Placeholders wider than their field.
  const measure = document.createElement('canvas').getContext('2d');
  for (const field of elements.filter((e) =>
    e.matches('input:not([type=checkbox]):not([type=radio])'),
  )) {
    if (!field.placeholder || field.value) continue;
    const style = getComputedStyle(field);
    const shown = getComputedStyle(field, '::placeholder');
    measure.font = `${shown.fontWeight} ${shown.fontSize} ${shown.fontFamily}`;
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (measure.measureText(field.placeholder).width > room + 1)
      findings.push(`cut placeholder: ${describe(field)}`);
  }

  // Small hit areas, measured where a finger lands: 22 px around the centre of the control.
  const interactive =
    'button, a[href], ion-button, ion-back-button, ion-checkbox, ion-toggle, ion-select, ion-item[button], [role=button], [role=tab], label:has(input)';
  const hitAt = (x, y) => {
    let hit = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    return hit;
  };
  const candidates = [];
  for (const control of elements.filter((e) => e.matches(interactive))) {
    if (control.closest('[disabled], .disabled') || control.getRootNode() instanceof ShadowRoot)
      continue;
    if (parentOf(control) && closestFlat(parentOf(control), interactive)) continue;
    const rect = control.getBoundingClientRect();
    if (!onScreen(rect) || (rect.width >= 44 && rect.height >= 44)) continue;
    candidates.push(control);
  }
  /** How many of the four points 21 px from the control's centre miss it; undefined when the
   * control is not wholly on the screen. */
  const missesOf = (control) => {
    const rect = control.getBoundingClientRect();
    if (rect.top < 0 || rect.bottom > height) return undefined;
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    return [
      [x - 21, y],
      [x + 21, y],
      [x, y - 21],
      [x, y + 21],
    ].filter(([px, py]) => {
      if (px < 0 || px >= width || py < 0 || py >= height) return false;
      const hit = hitAt(px, py);
      return !hit || !containsFlat(control, hit);
    }).length;
  };
  for (const control of candidates) {
    let misses = missesOf(control);
    // A control below the fold, or partly under a bar at rest, is measured where the user taps
    // it: scrolled to the middle of its screen (as far as its content scrolls), then put back.
    if (misses !== 0) {
      const scrollers = [];
      for (let at = parentOf(control); at; at = parentOf(at))
        if (at instanceof Element && at.scrollHeight > at.clientHeight + 1)
          scrollers.push({ box: at, top: at.scrollTop, left: at.scrollLeft });
      if (scrollers.length) {
        control.scrollIntoView({ block: 'center', inline: 'nearest' });
        misses = missesOf(control);
        for (const { box, top, left } of scrollers)
          box.scrollTo({ top, left, behavior: 'instant' });
      }
    }
    if (misses) {
      const rect = control.getBoundingClientRect();
      findings.push(
        `small target ${Math.round(rect.width)}×${Math.round(rect.height)}: ${describe(control)}`,
      );
    }
  }
  return findings;
}

/** Runs in the page: the room that fixed bars leave at rest for each scrolling content area. A
 * content area that shows less than a third of the screen (and less than 200 px) can hardly be
 * read; what lies under the bars at rest is reported as covered. */
export function crampedAtRest() {
  const findings = [];
  const top = [
    ...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
  ].at(-1);
  if (!top || document.querySelector('ion-modal.show-modal, ion-alert')) return findings;
  const bars = [...document.querySelectorAll('ion-footer, .tab-bar, ion-header')].filter(
    (bar) => bar.checkVisibility() && (top.contains(bar) || bar.closest('ion-tabs')?.contains(top)),
  );
  for (const content of top.querySelectorAll('ion-content')) {
    if (!content.checkVisibility()) continue;
    const area = content.getBoundingClientRect();
    let [from, to] = [Math.max(0, area.top), Math.min(innerHeight, area.bottom)];
    for (const bar of bars) {
      if (content.contains(bar)) continue;
      const rect = bar.getBoundingClientRect();
      if (rect.bottom <= from || rect.top >= to) continue;
      if (rect.top <= from) from = Math.max(from, rect.bottom);
      else to = Math.min(to, rect.top);
    }
    const room = Math.max(0, to - from);
    if (room < Math.min(200, innerHeight / 3))
      findings.push(`cramped: the content shows through ${Math.round(room)} px between the bars`);
  }
  return findings;
}

/** Runs in the page: scrolls each shown content area to its end and reports what a fixed bar covers. */
export async function coveredAtEnd() {
  const findings = [];
  const top = [
    ...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
  ].at(-1);
  if (!top || document.querySelector('ion-modal.show-modal, ion-alert')) return findings;
  const contents = [...top.querySelectorAll('ion-content')].filter((content) =>
    content.checkVisibility(),
  );
  for (const content of contents) {
    const scroller = await content.getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const area = scroller.getBoundingClientRect();
    const last = [...content.querySelectorAll('button, ion-button, ion-item, p, h2, h3, li, span')]
      .filter((element) => element.checkVisibility())
      .map((element) => ({ element, rect: element.getBoundingClientRect() }))
      .filter(({ rect }) => rect.height > 0 && rect.bottom <= area.bottom + 1);
    for (const { element, rect } of last) {
      const y = rect.bottom - 2;
      const x = rect.left + rect.width / 2;
      if (y < area.top || y > innerHeight || x < 0 || x > innerWidth) continue;
      const bar = document
        .elementFromPoint(x, y)
        ?.closest('ion-footer, .tab-bar, ion-header, [slot=fixed]');
      if (bar && !content.contains(bar))
        findings.push(
          `covered by ${bar.localName}: ${element.localName} "${element.textContent.trim().slice(0, 40)}"`,
        );
    }
  }
  return [...new Set(findings)];
}
