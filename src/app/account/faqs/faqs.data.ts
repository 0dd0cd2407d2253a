export interface Faq {
  /** The entry's value in the accordion, "1" to "16". */
  readonly id: string;
  readonly question: string;
  readonly answer: string;
}

const QUESTIONS = [
  'How do I book a car wash?',
  'Can I cancel or reschedule a booking?',
  'How do I pay for a service?',
  'What if I am not happy with the job?',
] as const;

const ANSWER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua, ut enim ad minim veniam quis nostrud exercitation.';

/** Sixteen entries: the four questions, in the same order, four times over. */
export const FAQS: readonly Faq[] = Array.from({ length: 16 }, (_, index) => ({
  id: String(index + 1),
  question: QUESTIONS[index % QUESTIONS.length],
  answer: ANSWER,
}));
