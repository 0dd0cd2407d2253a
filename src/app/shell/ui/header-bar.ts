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
 * - `title`: the page's title, its level-one heading; a page with a title of its own projects it
 *   instead (`<app-header-bar back><div class="title">…</div></app-header-bar>`).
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
      <ion-title role="heading" aria-level="1" [class.centred]="centred()">{{ title }}</ion-title>
    }
    <ng-content />
    <ng-content select="[slot=end]" />
  </ion-toolbar>`,
  styles: `
    :host {
      display: block;
    }
    // Centred on the whole bar, clear of a back button at either side, whatever the start holds.
    .centred {
      position: absolute;
      inset-block: 0;
      inset-inline: 60px;
      padding-inline: 0;
      text-align: center;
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
