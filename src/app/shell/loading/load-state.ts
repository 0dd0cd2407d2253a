import {
  Directive,
  OnInit,
  TemplateRef,
  ViewContainerRef,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { ContentState } from './content-state';
import { Loadable, loadPhase } from './loadable';

/**
 * Shows a screen's content once the records it reads are there, and the shared waiting or failed
 * state in its place until then:
 * `<ul class="rows" *appLoadState="[balance, transactions]">`. A failed record's value throws when
 * read, so the content is not built before every record has one.
 */
@Directive({ selector: '[appLoadState]' })
export class LoadState implements OnInit {
  readonly appLoadState = input.required<Loadable<unknown> | readonly Loadable<unknown>[]>();

  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly records = computed(() => {
    const records = this.appLoadState();
    return 'status' in records ? [records] : records;
  });
  private readonly showing = signal<'content' | 'state' | undefined>(undefined);
  private readonly ready = computed(
    () => loadPhase(this.records(), this.showing() === 'content') === 'ready',
  );

  constructor() {
    effect(() => {
      const ready = this.ready();
      untracked(() => this.show(ready));
    });
  }

  // The first state is built with the screen, as an @if would build it, not a pass later.
  ngOnInit(): void {
    this.show(untracked(this.ready));
  }

  private show(ready: boolean): void {
    const wanted = ready ? 'content' : 'state';
    if (this.showing() === wanted) return;
    this.showing.set(wanted);
    this.container.clear();
    if (ready) {
      this.container.createEmbeddedView(this.template);
    } else {
      this.container.createComponent(ContentState).setInput('records', this.records());
    }
  }
}
