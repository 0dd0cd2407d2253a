export interface ChatRow {
  readonly job: string;
  /** A red dot marks a chat with unread messages. */
  readonly unread: boolean;
  readonly avatar: string;
  readonly partner: string;
  readonly time: string;
  readonly lastMessage: string;
}

const time = '13 Jun, 03:40 PM';
const lastMessage = ' Hey there !! ';

export const CHATS: readonly ChatRow[] = [
  {
    job: ' Blacks & leackages ',
    unread: true,
    avatar: 'assets/images/avatars/reviewer2.png',
    partner: 'Emma Lawson',
    time,
    lastMessage,
  },
  {
    job: ' Bathroom Water Filters ',
    unread: true,
    avatar: 'assets/images/avatars/reviewer3.png',
    partner: 'Marcus Bennett',
    time,
    lastMessage,
  },
  {
    job: ' Blacks & leackages ',
    unread: true,
    avatar: 'assets/images/avatars/reviewer5.png',
    partner: 'Daniel Brooks',
    time,
    lastMessage,
  },
  {
    job: ' Water Tap Change & Installation ',
    unread: true,
    avatar: 'assets/images/avatars/reviewer6.png',
    partner: 'Ryan Cooper',
    time,
    lastMessage,
  },
  {
    job: ' Bathroom Water Filters ',
    unread: false,
    avatar: 'assets/images/avatars/reviewer4.png',
    partner: 'Sophie Hartley',
    time,
    lastMessage,
  },
  {
    job: ' Blacks & leackages ',
    unread: false,
    avatar: 'assets/images/avatars/reviewer2.png',
    partner: 'Emma Lawson',
    time,
    lastMessage,
  },
  {
    job: ' Bathroom Water Filters ',
    unread: false,
    avatar: 'assets/images/avatars/reviewer3.png',
    partner: 'Marcus Bennett',
    time,
    lastMessage,
  },
  {
    job: ' Blacks & leackages ',
    unread: false,
    avatar: 'assets/images/avatars/reviewer5.png',
    partner: 'Daniel Brooks',
    time,
    lastMessage,
  },
  {
    job: ' Water Tap Change & Installation ',
    unread: false,
    avatar: 'assets/images/avatars/reviewer6.png',
    partner: 'Ryan Cooper',
    time,
    lastMessage,
  },
  {
    job: ' Bathroom Water Filters ',
    unread: false,
    avatar: 'assets/images/avatars/reviewer4.png',
    partner: 'Sophie Hartley',
    time,
    lastMessage,
  },
];
