import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Translator } from '../../localisation/translator/translator.service';
import { SEGMENTS } from './provider-info.data';
import { SegmentChange, SegmentControl, tabAfterKey } from './segment-control';

describe('tabAfterKey', () => {
  it.each([
    ['ArrowRight', 0, false, 1],
    ['ArrowRight', 2, false, 0],
    ['ArrowLeft', 0, false, 2],
    ['ArrowLeft', 0, true, 1],
    ['ArrowRight', 0, true, 2],
    ['Home', 2, false, 0],
    ['End', 0, true, 2],
    ['Enter', 1, false, undefined],
    ['ArrowDown', 1, false, undefined],
  ])('%s from tab %d (right to left: %s) goes to %s', (key, from, rightToLeft, to) => {
    expect(tabAfterKey(key, from, 3, rightToLeft)).toBe(to);
  });
});

@Component({
  template: `<app-segment-control
    [tabs]="tabs"
    [value]="value()"
    (changed)="picks.push($event)"
  />`,
  imports: [SegmentControl],
})
class Host {
  readonly tabs = SEGMENTS;
  readonly value = signal('0');
  readonly picks: SegmentChange[] = [];
}

describe('SegmentControl', () => {
  // The browser's animation call, which the test environment lacks.
  const animate = vi.fn();
  beforeEach(() =>
    Object.defineProperty(Element.prototype, 'animate', { value: animate, configurable: true }),
  );
  afterEach(() => Reflect.deleteProperty(Element.prototype, 'animate'));

  it('reports a pick of another tab only, and shows the value it is given', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: Translator, useValue: { text: (key: string) => key } }],
    });
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const tabs = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[role=tab]')];
    const selected = () => tabs.map((tab) => tab.getAttribute('aria-selected'));
    expect(tabs.map((tab) => tab.textContent?.trim())).toEqual([
      'services',
      'portfolio',
      'reviews',
    ]);
    expect(selected()).toEqual(['true', 'false', 'false']);
    expect(animate).not.toHaveBeenCalled();

    (tabs[0] as HTMLElement).click();
    (tabs[2] as HTMLElement).click();
    expect(fixture.componentInstance.picks).toEqual([{ value: '2' }]);

    // Set from outside, as a swipe of the pager does: shown, not reported.
    fixture.componentInstance.value.set('1');
    await fixture.whenStable();
    expect(selected()).toEqual(['false', 'true', 'false']);
    expect(fixture.componentInstance.picks).toHaveLength(1);
    // The underline slides over from the tab selected before.
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate.mock.contexts[0]).toBe(tabs[1].querySelector('.bar'));
  });
});
