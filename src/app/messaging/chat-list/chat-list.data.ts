/*
 * Holds the sample rows of the chat list. A helper fills in what the rows have in common, and the
 * numbering step turns its results into complete rows.
 */
import { numbered } from '../../shell/samples/numbered';
import { DANIEL, EMMA, JAMES, Person, RYAN, SOPHIE } from '../../shell/samples/people';
import { DateTime, at } from '../../shell/values/date-time';

export interface ChatRow {
  readonly id: string;
  readonly job: string;
  /** A red dot marks a chat with unread messages. */
  readonly unread: boolean;
  readonly partner: Person;
  readonly time: DateTime;
  readonly lastMessage: string;
}

/**
 * Time and last message are the same for every row, so rows differ only in job, partner and unread
 * mark. The id is left out of the type because it is added when the whole list is numbered.
 */
const chat = (job: string, partner: Person, unread: boolean): Omit<ChatRow, 'id'> => ({
  job,
  unread,
  partner,
  time: at('2024-06-13T15:40'),
  lastMessage: ' Hey there !! ',
});

/** Five chats, then the same five again; only the first four have unread messages. */
export const CHATS: readonly ChatRow[] = numbered('chat', [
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
]);
