import { Injectable, inject } from '@angular/core';
import { APP_CONFIG } from '../../shell/config/app-config';
import { NativeShell } from '../../shell/native/native-shell';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/**
 * The `link` of a messaging-link answer, when it is an https address. Anything else — no object,
 * no text, a malformed address, another scheme such as javascript: or http: — gives undefined,
 * so an answer from the network never hands the device's browser something it should not open.
 */
export function messagingLinkOf(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const link = (answer as { link?: unknown }).link;
  if (typeof link !== 'string') return undefined;
  try {
    return new URL(link).protocol === 'https:' ? link : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The maker's sales and messaging channels, offered by the buy-app sheet of a demonstration
 * build. It lives for the whole app, so an answer that arrives after the sheet has closed is
 * still handled. The one request goes through the browser's fetch: the framework's HTTP client
 * shares its module with code the framework starts with, so using it here would bring the whole
 * client into the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class MakerChannels {
  private readonly maker = inject(APP_CONFIG).maker;
  private readonly shell = inject(NativeShell);

  /** Opens the marketplace page where the template is sold. */
  openBuyLink(): void {
    this.open(this.maker.buyLinkUrl);
  }

  /** Asks the messaging-link service for a link and opens it when the answer arrives. */
  openMessagingLink(): void {
    const address = new URL(this.maker.messagingServiceUrl);
    address.searchParams.set('product_name', this.maker.productName);
    address.searchParams.set('source', this.maker.buildSource);
    fetch(address, { headers: JSON_HEADERS })
      .then((response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status} ${response.statusText}`);
        return response.json() as Promise<unknown>;
      })
      .then(
        (answer) => {
          const link = messagingLinkOf(answer);
          if (link) this.open(link);
          else console.error('The messaging-link answer holds no https link', answer);
        },
        (error: unknown) => console.error('The messaging-link request failed', error),
      );
  }

  private open(url: string): void {
    this.shell
      .openExternal(url)
      .catch((error: unknown) => console.error(`Could not open ${url}`, error));
  }
}
