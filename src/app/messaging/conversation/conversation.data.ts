import { DateTime, at } from '../../shell/values/date-time';

export interface Message {
  readonly id: string;
  /** Sent by the customer, or received from the provider. */
  readonly sent: boolean;
  readonly lines: readonly [string, string];
  readonly time: DateTime;
}

export interface Conversation {
  readonly id: string;
  readonly image: string;
  readonly provider: string;
  readonly category: string;
  readonly messages: readonly Message[];
}

/** The one sample chat, with the provider of the sample booking. */
export const CONVERSATION: Conversation = {
  id: 'chat1',
  image: 'assets/images/providers/1.png',
  provider: 'AquaShine Wash',
  category: 'Car Wash',
  messages: [
    {
      id: 'm1',
      sent: true,
      lines: ['Hey there? ', ' How much time?'],
      time: at('2024-06-13T11:58', '11:58 am'),
    },
    {
      id: 'm2',
      sent: false,
      lines: ["On my way ma'm ", 'Will reach in 10 mins.'],
      time: at('2024-06-13T11:59', '11:59 am'),
    },
  ],
};

/** What the header shows until the conversation has come: nothing. */
export const NO_CONVERSATION: Conversation = {
  id: '',
  image: '',
  provider: '',
  category: '',
  messages: [],
};
