import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { Translator } from '../../localisation/translator/translator.service';

interface Tab {
  readonly name: string;
  readonly glyph: string;
  readonly label: string;
}

/**
 * The three tabs over their own page outlet. The tab bar is drawn in place: the kit's would bring
 * a web component for the bar and one per tab, each with its own shadow root and styles, on the
 * first screen after sign-in. The kit's tabs still switch the pages and keep each tab's stack.
 */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  imports: [IonTabs, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  private readonly outlet = viewChild.required(IonTabs);

  protected readonly tabs: readonly Tab[] = [
    { name: 'home', glyph: 'home', label: 'home' },
    { name: 'myBookings', glyph: 'overview', label: 'bookings' },
    { name: 'account', glyph: 'person', label: 'account' },
  ];

  private readonly translator = inject(Translator);

  /** The letters of the longest label: all three labels take the size that shows it whole. */
  protected readonly letters = computed(() =>
    Math.max(...this.tabs.map((tab) => this.translator.text(tab.label).length)),
  );

  /** The tab whose page is shown: at first the one the address names ("/tabs/home"). */
  protected readonly selected = signal<string | undefined>(inject(Router).url.split(/[/?#]/)[2]);

  /** Shows a tab's page where the user left it; the selected tab's goes back to its first page. */
  protected open(tab: Tab): void {
    void this.outlet().select(tab.name);
  }
}
