/*
 * Builds the terms text as one flat list of headings and paragraphs in reading order. The entries
 * are written without ids and pass through `numbered`, whose result has the full block type. The
 * long texts are constants, so a paragraph can appear more than once without being copied.
 */
import { numbered } from '../../shell/samples/numbered';

export interface TermsBlock {
  readonly id: string;
  /**
   * Nothing nests: a paragraph belongs to a heading only by coming after it in the list.
   */
  readonly kind: 'paragraph' | 'heading';
  readonly text: string;
}

const OPENING =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Integer posuere erat a ante venenatis dapibus, posuere velit aliquet. Donec ullamcorper nulla non metus auctor fringilla.';
/**
 * Used three times, so an edit here changes the third, sixth and seventh blocks together.
 */
const USE =
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium. Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut fugit, sed quia consequuntur magni dolores.';
const SERVICES =
  'Ut enim ad minima veniam, quis nostrum exercitationem ullam corporis suscipit laboriosam. Quis autem vel eum iure reprehenderit qui in ea voluptate velit esse quam nihil molestiae consequatur.';
const PAYMENTS =
  'At vero eos et accusamus et iusto odio dignissimos ducimus qui blanditiis praesentium voluptatum deleniti atque corrupti. Similique sunt in culpa qui officia deserunt mollitia animi.';

/** One paragraph, the heading, five more; the last two repeat the second word for word. */
export const TERMS: readonly TermsBlock[] = numbered('terms', [
  { kind: 'paragraph', text: OPENING },
  { kind: 'heading', text: 'Terms of use' },
  { kind: 'paragraph', text: USE },
  { kind: 'paragraph', text: SERVICES },
  { kind: 'paragraph', text: PAYMENTS },
  { kind: 'paragraph', text: USE },
  { kind: 'paragraph', text: USE },
]);
