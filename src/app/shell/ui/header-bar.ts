import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';

/**
 * A screen's header bar, inside the page's own `<ion-header>` (which keeps the page's classes,
 * such as "bg_transparent", and anything the page shows under the bar):
 *
 * `<app-header-bar [title]="'faqs' | translate" back="/tabs/account" />`
 *
 * - `title`: the page's title, its level-one heading, which wraps onto more lines where one has
 *   no room (the bar grows); a page with a title of its own projects it instead
 *   (`<app-header-bar back><div class="title">…</div></app-header-bar>`).
 * - `back`: without it, no back button; `back` alone, a back button shown only when a page lies
 *   beneath; `back="/tabs/home"`, a back button that, with nothing beneath, goes there.
 * - `centred`: the title centred on the bar.
 * - The end of the bar: `<ion-buttons slot="end">…</ion-buttons>`, projected.
 *
 * A page tunes the bar through custom properties on the element: `--header-bar-ink` (title and
 * back glyph), `--header-bar-background` and `--header-bar-height`.
 */
@Component({
  selector: 'app-header-bar',
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, TranslatePipe],
  template: `<ion-toolbar>
    @if (back() !== undefined) {
      <ion-buttons slot="start"
        ><ion-back-button
          [attr.aria-label]="'back' | translate"
          [defaultHref]="back() || undefined"
      /></ion-buttons>
    }
    @if (title(); as title) {
      <ion-title role="heading" aria-level="1" [class.centred]="centred()"
        ><span class="title-text">{{ title }}</span></ion-title
      >
    }
    <ng-content />
    <ng-content select="[slot=end]" />
  </ion-toolbar>`,
  styles: `
    :host {
      display: block;
    }
    // The kit's title keeps to one line and cuts the rest; larger text or a long title in a
    // narrow bar wraps onto more lines instead, and the bar grows with them.
    .title-text {
      display: block;
      padding-block: 6px;
      white-space: normal;
      overflow-wrap: break-word;
      --wraps-ok: 1;
    }
    // Centred on the whole bar, clear of a back button at either side: the back button takes the
    // bar's first 60 px, so the title keeps 60 px from the other end too (the bar's own 16 px and
    // 44 px more). Without a back button it keeps 60 px from both.
    .centred {
      padding-inline: 0 44px;
      text-align: center;
    }
    :host:not(:has(ion-back-button.show-back-button)) .centred {
      padding-inline-start: 52px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderBar {
  readonly title = input<string>();
  /** The back button's default route; "" for a back button without one; unset for none. */
  readonly back = input<string>();
  readonly centred = input(false, { transform: booleanAttribute });
}
