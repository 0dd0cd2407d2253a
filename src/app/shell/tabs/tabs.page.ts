import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';

interface Tab {
  readonly name: string;
  readonly glyph: string;
  readonly label: string;
}

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  protected readonly tabs: readonly Tab[] = [
    { name: 'home', glyph: 'home', label: 'home' },
    { name: 'myBookings', glyph: 'overview', label: 'bookings' },
    { name: 'account', glyph: 'person', label: 'account' },
  ];
}
