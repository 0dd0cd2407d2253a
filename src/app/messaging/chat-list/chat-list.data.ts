import { DANIEL, EMMA, JAMES, Person, RYAN, SOPHIE } from '../../shell/samples/people';

export interface ChatRow {
  readonly job: string;
  /** A red dot marks a chat with unread messages. */
  readonly unread: boolean;
  readonly partner: Person;
  readonly time: string;
  readonly lastMessage: string;
}

const chat = (job: string, partner: Person, unread: boolean): ChatRow => ({
  job,
  unread,
  partner,
  time: '13 Jun, 03:40 PM',
  lastMessage: ' Hey there !! ',
});

/** Five chats, then the same five again; only the first four have unread messages. */
export const CHATS: readonly ChatRow[] = [
  chat(' Blacks & leackages ', EMMA, true),
  chat(' Bathroom Water Filters ', DANIEL, true),
  chat(' Blacks & leackages ', JAMES, true),
  chat(' Water Tap Change & Installation ', RYAN, true),
  chat(' Bathroom Water Filters ', SOPHIE, false),
  chat(' Blacks & leackages ', EMMA, false),
  chat(' Bathroom Water Filters ', DANIEL, false),
  chat(' Blacks & leackages ', JAMES, false),
  chat(' Water Tap Change & Installation ', RYAN, false),
  chat(' Bathroom Water Filters ', SOPHIE, false),
];
