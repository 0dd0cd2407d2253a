import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  afterRenderEffect,
  computed,
  inject,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import type { ScrollCustomEvent } from '@ionic/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import Swiper from 'swiper';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { Translator } from '../../localisation/translator/translator.service';
import { screenEntered } from '../../shell/interaction/screen-entered';
import { whenIdle } from '../../shell/navigation/when-idle';
import { Overlays } from '../../shell/overlays/overlays.service';
import { Checkbox } from '../../shell/ui/checkbox';
import { HeaderBar } from '../../shell/ui/header-bar';
import { RatingBadge } from '../../shell/ui/rating-badge';
import { DiscoverySource } from '../discovery-source';
import { SelectDateTimePage } from '../select-date-time/select-date-time.page';
import { PROVIDER_ORIGIN } from '../select-date-time/send-request';
import { headerCollapsed, headerLayout, pageIndex, segmentValue } from './pager-state';
import { NO_PROFILE, SEGMENTS } from './provider-info.data';
import { SegmentChange, SegmentControl } from './segment-control';
import { LoadState } from '../../shell/loading/load-state';
import { valueOr } from '../../shell/loading/loadable';
import { MoneyPipe } from '../../shell/values/money';

/** How long the pager slides when a tab is picked. */
const SLIDE_MS = 300;

@Component({
  selector: 'app-provider-info',
  templateUrl: './provider-info.page.html',
  styleUrls: ['./pager.scss', './provider-info.page.scss'],
  imports: [
    IonHeader,
    HeaderBar,
    SegmentControl,
    IonContent,
    Checkbox,
    IonFooter,
    IonButton,
    RatingBadge,
    TranslatePipe,
    LoadState,
    MoneyPipe,
  ],
  host: {
    '[class.collapsed]': 'addClass() || compact()',
    '[style.--head-height.px]': 'heights().head',
    '[style.--figures-height.px]': 'heights().figures',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProviderInfoPage {
  private readonly overlays = inject(Overlays);
  private readonly translator = inject(Translator);
  private readonly source = inject(DiscoverySource);
  private readonly pagerElement = viewChild.required<ElementRef<HTMLElement>>('pager');
  private pager?: Swiper;

  /** The selected page as text: "0" services, "1" portfolio, "2" reviews. */
  readonly segment = signal('0');
  /** True while the header is collapsed. */
  readonly addClass = signal(false);
  /** The expanded header's heights, grown with larger text, and whether it stays collapsed. */
  protected readonly heights = signal({ head: 148, figures: 72, compact: false });
  protected readonly compact = computed(() => this.heights().compact);
  protected readonly addressHeight = signal(0);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** The portfolio and the reviews, out of sight beside the services, and the pager wait for it. */
  protected readonly shown = screenEntered();

  /** What each page of the pager waits for; the header stays blank until the provider has come. */
  protected readonly servicesRecords = [this.source.provider, this.source.services];
  protected readonly portfolioRecords = [this.source.portfolio];
  protected readonly reviewsRecords = [this.source.reviews];
  protected readonly profile = valueOr(this.source.provider, NO_PROFILE);
  protected readonly segments = SEGMENTS;
  protected readonly services = this.source.services.value;
  protected readonly portfolio = this.source.portfolio.value;
  protected readonly reviews = this.source.reviews.value;
  /** Each service row's own tick; a row starts ticked or not as its service comes. */
  protected readonly ticked = linkedSignal(() => this.services().map((service) => service.ticked));

  constructor() {
    // Swiper reads the text direction once, when it starts, so it starts only once a language,
    // and with it the direction, is applied: right to left, its pages run right to left.
    afterRenderEffect(() => {
      if (this.pager || !this.shown() || this.translator.currentLanguage() === undefined) return;
      this.pager = new Swiper(this.pagerElement().nativeElement, {
        autoHeight: true,
        speed: SLIDE_MS,
        on: { slideChange: (pager) => this.onSlideChange(pager) },
      });
    });
    inject(DestroyRef).onDestroy(() => this.pager?.destroy());
    // The header's parts are as tall as their texts, which larger text makes taller.
    afterNextRender(() => {
      const measure = () => this.measureHeader();
      const observer = new ResizeObserver(measure);
      for (const part of this.host.querySelectorAll('.who, .figure > *, app-segment-control'))
        observer.observe(part);
      addEventListener('resize', measure);
      this.destroyRef.onDestroy(() => {
        observer.disconnect();
        removeEventListener('resize', measure);
      });
    });
    // Continue opens the date sheet: its modal code loads while the screen is idle.
    afterNextRender(() => whenIdle(() => this.overlays.warm()));
  }

  /** A tab was picked: the pager slides to its page. */
  onSegmentChange(event: SegmentChange): void {
    const value = event.value;
    this.segment.set(value);
    const index = pageIndex(value, this.segments.length);
    if (index !== undefined) this.pager?.slideTo(index, SLIDE_MS);
  }

  /** The pager's page changed, by a swipe or a tab: the segment control follows. */
  onSlideChange(pager: Swiper): void {
    this.segment.set(segmentValue(pager.activeIndex));
  }

  onScroll(event: ScrollCustomEvent): void {
    const offset = event.detail?.scrollTop;
    if (typeof offset === 'number') this.addClass.set(headerCollapsed(offset));
  }

  private readonly destroyRef = inject(DestroyRef);

  /** Measured while expanded: collapsed, the name block shrinks and the figures are hidden. */
  private measureHeader(): void {
    if (this.host.classList.contains('collapsed') && !this.compact()) return;
    const height = (selector: string) =>
      Math.max(0, ...[...this.host.querySelectorAll(selector)].map((e) => e.scrollHeight));
    const figure = Math.max(
      ...[...this.host.querySelectorAll('.figure')].map(
        (one) => [...one.children].reduce((sum, part) => sum + part.scrollHeight, 0) + 2,
      ),
    );
    const parts = {
      who: this.compact() ? this.measured.who : height('.who'),
      figure: this.compact() ? this.measured.figure : figure,
      tabs: height('app-segment-control'),
    };
    this.measured = parts;
    if (!this.compact()) this.addressHeight.set(height('.address'));
    const next = headerLayout(parts, innerHeight);
    const now = this.heights();
    if (next.head !== now.head || next.figures !== now.figures || next.compact !== now.compact)
      this.heights.set(next);
  }

  private measured = { who: 0, figure: 0, tabs: 0 };

  selectDateTime(): void {
    void this.overlays.present(SelectDateTimePage, {
      sheet: true,
      params: { origin: PROVIDER_ORIGIN },
      titleKey: 'select_date',
    });
  }

  protected tickService(index: number, ticked: boolean): void {
    this.ticked.update((all) => all.map((was, i) => (i === index ? ticked : was)));
  }
}
