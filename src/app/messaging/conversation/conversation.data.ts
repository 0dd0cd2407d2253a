export interface Message {
  /** Sent by the customer, or received from the provider. */
  readonly sent: boolean;
  readonly lines: readonly [string, string];
  readonly time: string;
}

export interface Conversation {
  readonly image: string;
  readonly provider: string;
  readonly category: string;
  readonly messages: readonly Message[];
}

/** The one sample chat, with the provider of the sample booking. */
export const CONVERSATION: Conversation = {
  image: 'assets/images/providers/1.png',
  provider: 'AquaShine Wash',
  category: 'Car Wash',
  messages: [
    { sent: true, lines: ['Hey there? ', ' How much time?'], time: '11:58 am' },
    { sent: false, lines: ["On my way ma'm ", 'Will reach in 10 mins.'], time: '11:59 am' },
  ],
};
