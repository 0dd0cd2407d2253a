/*
 * Checks which answers of the messaging-link service yield a link, and what the channels do with a
 * good answer, a bad one and a failed request. Angular's testing backend holds each request until
 * a test answers it, and a stub in place of the native shell records the addresses it is told to
 * open. Console errors are captured in the channel tests, so a test can tell an opened link from a
 * logged problem.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_CONFIG, AppConfig } from '../../shell/config/app-config';
import { NativeShell } from '../../shell/native/native-shell';
import { MakerChannels, messagingLinkOf } from './maker-channels';

/**
 * The product name and build source return as the query values "product_name" and "source" in the
 * request test.
 */
const maker: AppConfig['maker'] = {
  buyLinkUrl: 'https://dashboard.test/projects/tradehall-referral-buy-link?project_slug=glossgo',
  messagingServiceUrl: 'https://dashboard.test/whatsapp.php',
  productName: 'glossgo',
  websiteUrl: 'https://maker.test',
  buildSource: 'ui-template',
};

describe('messagingLinkOf', () => {
  // Only an object whose "link" is a string with an absolute https address passes. A bare string,
  // an array around a good object and a number as the link all give undefined.
  it.each([
    [{ link: 'https://chat.example/send?phone=1' }, 'https://chat.example/send?phone=1'],
    [{ link: 'http://chat.example/' }, undefined],
    [{ link: 'javascript:alert(1)' }, undefined],
    [{ link: 'intent://chat#Intent;end' }, undefined],
    [{ link: '/relative/path' }, undefined],
    [{ link: 'not an address' }, undefined],
    [{ link: 42 }, undefined],
    [{ url: 'https://chat.example/' }, undefined],
    ['https://chat.example/', undefined],
    [null, undefined],
    [[{ link: 'https://chat.example/' }], undefined],
  ])('%j gives %j', (answer, link) => {
    expect(messagingLinkOf(answer)).toBe(link);
  });
});

describe('MakerChannels', () => {
  let opened: string[];
  let errors: ReturnType<typeof vi.spyOn>;
  let http: HttpTestingController;
  let channels: MakerChannels;

  beforeEach(() => {
    opened = [];
    // The comma expression records the address and then returns a resolved promise, as a browser
    // that opened without trouble would.
    const shell = { openExternal: (url: string) => (opened.push(url), Promise.resolve()) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_CONFIG, useValue: { maker } },
        { provide: NativeShell, useValue: shell },
      ],
    });
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    http = TestBed.inject(HttpTestingController);
    channels = TestBed.inject(MakerChannels);
  });

  afterEach(() => {
    // Fails the test if a request went out that it did not expect, which is how the buy-link test
    // proves its silence on the network.
    http.verify();
    errors.mockRestore();
  });

  const request = () => {
    channels.openMessagingLink();
    // Matches on the address without its query, and fails unless exactly one request fits; the
    // query is checked separately through urlWithParams.
    return http.expectOne((req) => req.url === maker.messagingServiceUrl);
  };

  it('opens the buy link without asking the network', () => {
    channels.openBuyLink();
    expect(opened).toEqual([maker.buyLinkUrl]);
  });

  it('asks the messaging-link service with a JSON GET naming the product and the build', () => {
    const req = request();
    expect(req.request.method).toBe('GET');
    expect(req.request.urlWithParams).toBe(
      'https://dashboard.test/whatsapp.php?product_name=glossgo&source=ui-template',
    );
    expect(req.request.headers.get('Accept')).toBe('application/json');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.responseType).toBe('json');
    req.flush({ link: 'https://chat.example/x' });
  });

  it('opens the https link of the answer, only once it arrives', () => {
    const req = request();
    // The request is out but unanswered, so nothing may have opened yet.
    expect(opened).toEqual([]);
    req.flush({ link: 'https://chat.example/send?phone=1' });
    expect(opened).toEqual(['https://chat.example/send?phone=1']);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['an http link', { link: 'http://chat.example/' }],
    ['a script address', { link: 'javascript:alert(1)' }],
    ['an answer without a link', { status: 'ok' }],
    ['an answer that is not an object', 'Service unavailable'],
    ['an empty answer', null],
  ])('opens nothing for %s and logs it', (_, answer) => {
    // The testing backend delivers the answer within this call, so the checks can follow without
    // an await.
    request().flush(answer);
    expect(opened).toEqual([]);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a server error',
      (req: ReturnType<typeof request>) =>
        req.flush('oops', { status: 500, statusText: 'Server Error' }),
    ],
    ['no network', (req: ReturnType<typeof request>) => req.error(new ProgressEvent('error'))],
  ])('opens nothing on %s and logs it', (_, fail) => {
    fail(request());
    expect(opened).toEqual([]);
    expect(errors).toHaveBeenCalledTimes(1);
    // Ties the log to the failed request, so an error logged for another cause would not satisfy
    // the test.
    expect(String(errors.mock.calls[0][0])).toContain('request failed');
  });

  it('logs a browser that refuses to open the link', async () => {
    // TestBed gives out one stub object, so replacing its method here also changes what the
    // channels call.
    TestBed.inject(NativeShell).openExternal = () => Promise.reject(new Error('no browser'));
    request().flush({ link: 'https://chat.example/' });
    // The rejection is handled in a microtask; without this turn the count would be taken before
    // the log.
    await Promise.resolve();
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
