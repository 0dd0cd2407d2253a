/*
 * Checks the link rules and the channels' behaviour with the global fetch replaced by a stub. Each
 * call to the stub is stored with a function that settles it, so a test chooses the moment and
 * kind of answer. Opened addresses and console errors are the two visible outcomes, and the
 * request helper waits until one of them appears. The fetch stub and the console spy are undone
 * after each channel test.
 */
import { TestBed } from '@angular/core/testing';
import { APP_CONFIG, AppConfig } from '../../shell/config/app-config';
import { NativeShell } from '../../shell/native/native-shell';
import { MakerChannels, messagingLinkOf } from './maker-channels';

const maker: AppConfig['maker'] = {
  buyLinkUrl: 'https://dashboard.test/projects/tradehall-referral-buy-link?project_slug=glossgo',
  messagingServiceUrl: 'https://dashboard.test/whatsapp.php',
  productName: 'glossgo',
  websiteUrl: 'https://maker.test',
  buildSource: 'ui-template',
};

describe('messagingLinkOf', () => {
  // The rows separate the reasons for refusal: another scheme, no scheme at all, a link that is
  // not a string, a differently named field, and answers that are not a plain object.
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
  // What each fetch was called with, and the means to settle it; emptied before each test, so
  // index 0 is the test's own request.
  let requests: { url: string; init?: RequestInit; answer: (response: Response | Error) => void }[];
  let channels: MakerChannels;

  beforeEach(() => {
    opened = [];
    requests = [];
    vi.stubGlobal(
      'fetch',
      (url: URL | string, init?: RequestInit) =>
        new Promise<Response>((resolve, reject) =>
          requests.push({
            url: String(url),
            init,
            // An Error rejects, as fetch does without a network; a Response resolves even with
            // status 500, because fetch does not reject on an HTTP status.
            answer: (response) =>
              response instanceof Error ? reject(response) : resolve(response),
          }),
        ),
    );
    const shell = { openExternal: (url: string) => (opened.push(url), Promise.resolve()) };
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_CONFIG, useValue: { maker } },
        { provide: NativeShell, useValue: shell },
      ],
    });
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    channels = TestBed.inject(MakerChannels);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    errors.mockRestore();
  });

  /** Asks for a link; the answer given to the returned function arrives, and its handling runs. */
  const request = () => {
    channels.openMessagingLink();
    // Checked without an await, so the fetch must start within the call itself.
    expect(requests).toHaveLength(1);
    return async (response: Response | Error) => {
      requests[0].answer(response);
      // Reading a response takes several asynchronous steps, so this polls until a link was opened
      // or an error logged. If neither happens, the wait times out and the test fails.
      await vi.waitFor(() => expect(opened.length + errors.mock.calls.length).toBeGreaterThan(0));
    };
  };
  // The body is always valid JSON: null becomes the text "null", and a plain string arrives
  // quoted, so these rows test the shape of the answer and not its parsing.
  const json = (body: unknown, init?: ResponseInit) =>
    new Response(JSON.stringify(body), {
      headers: { 'Content-Type': 'application/json' },
      ...init,
    });

  it('opens the buy link without asking the network', () => {
    channels.openBuyLink();
    expect(opened).toEqual([maker.buyLinkUrl]);
    expect(requests).toEqual([]);
  });

  it('asks the messaging-link service with a JSON GET naming the product and the build', () => {
    channels.openMessagingLink();
    const [{ url, init }] = requests;
    expect(url).toBe('https://dashboard.test/whatsapp.php?product_name=glossgo&source=ui-template');
    // A fetch without a method is a GET, so leaving the method out passes as well.
    expect(init?.method ?? 'GET').toBe('GET');
    // Wrapping makes the lookup independent of the form the headers were given in and of the case
    // of their names.
    const headers = new Headers(init?.headers);
    expect(headers.get('Accept')).toBe('application/json');
    expect(headers.get('Content-Type')).toBe('application/json');
  });

  it('opens the https link of the answer, only once it arrives', async () => {
    const answer = request();
    // Gives a link opened too early one turn to show up before the check.
    await Promise.resolve();
    expect(opened).toEqual([]);
    await answer(json({ link: 'https://chat.example/send?phone=1' }));
    expect(opened).toEqual(['https://chat.example/send?phone=1']);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['an http link', { link: 'http://chat.example/' }],
    ['a script address', { link: 'javascript:alert(1)' }],
    ['an answer without a link', { status: 'ok' }],
    ['an answer that is not an object', 'Service unavailable'],
    ['an empty answer', null],
  ])('opens nothing for %s and logs it', async (_, body) => {
    await request()(json(body));
    expect(opened).toEqual([]);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  // Each row holds a function, so the response is created inside its own test; a response body can
  // be read only once.
  it.each([
    ['a server error', () => new Response('oops', { status: 500, statusText: 'Server Error' })],
    ['an answer that is not JSON', () => new Response('<html>busy</html>', { status: 200 })],
    ['no network', () => new TypeError('Failed to fetch')],
  ])('opens nothing on %s and logs it', async (_, fail) => {
    await request()(fail());
    expect(opened).toEqual([]);
    expect(errors).toHaveBeenCalledTimes(1);
    // The row with HTML under status 200 must end here too: an answer that cannot be parsed is
    // logged as a failed request, not as a missing link.
    expect(String(errors.mock.calls[0][0])).toContain('request failed');
  });

  it('logs a browser that refuses to open the link', async () => {
    TestBed.inject(NativeShell).openExternal = () => Promise.reject(new Error('no browser'));
    channels.openMessagingLink();
    requests[0].answer(json({ link: 'https://chat.example/' }));
    // The refusal comes only after the answer has been read and the link tried, so the count is
    // polled instead of checked at once.
    await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
  });
});
