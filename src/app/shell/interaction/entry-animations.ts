import { DOCUMENT, Injectable, inject } from '@angular/core';

/** The entry animations of the shared look (styles/_animations.scss). */
const ENTRY_ANIMATIONS = new Set(['fade-in-up', 'zoom-in']);

/** The class an element keeps once its entry animation has run: it is not run again. */
export const ENTERED_CLASS = 'entered';

/**
 * Entry animations run once, when an element is first shown. The kit hides the pages it keeps
 * in its stacks with display: none, and a CSS animation starts over each time its element is
 * shown again; an element whose entry has run (or was cut short by its page being hidden) is
 * marked, and the mark turns its animation off.
 */
@Injectable({ providedIn: 'root' })
export class EntryAnimations {
  constructor() {
    const document = inject(DOCUMENT);
    const mark = (event: AnimationEvent) => {
      if (ENTRY_ANIMATIONS.has(event.animationName) && event.target instanceof Element) {
        event.target.classList.add(ENTERED_CLASS);
      }
    };
    document.addEventListener('animationend', mark, true);
    document.addEventListener('animationcancel', mark, true);
  }
}
