/*
 * Guards the translation files: English sets the keys and their order, and the other languages are
 * held to it. The main set and the app's own set are imported as JSON and paired with language
 * codes, and these pairs feed the parameterised tests. Besides the structure, the tests check the
 * texts: none blank, no entities, markup only in the four two-line texts, and few left the same as
 * in English. A new language needs an import and an entry in both lists, because their codes are
 * compared.
 */
import ar from '../../../public/assets/i18n/ar.json';
import de from '../../../public/assets/i18n/de.json';
import en from '../../../public/assets/i18n/en.json';
import es from '../../../public/assets/i18n/es.json';
import fr from '../../../public/assets/i18n/fr.json';
import id from '../../../public/assets/i18n/id.json';
import itCatalogue from '../../../public/assets/i18n/it.json';
import pt from '../../../public/assets/i18n/pt.json';
import ro from '../../../public/assets/i18n/ro.json';
import sw from '../../../public/assets/i18n/sw.json';
import tr from '../../../public/assets/i18n/tr.json';
import appAr from '../../../public/assets/i18n/app/ar.json';
import appDe from '../../../public/assets/i18n/app/de.json';
import appEn from '../../../public/assets/i18n/app/en.json';
import appEs from '../../../public/assets/i18n/app/es.json';
import appFr from '../../../public/assets/i18n/app/fr.json';
import appId from '../../../public/assets/i18n/app/id.json';
import appIt from '../../../public/assets/i18n/app/it.json';
import appPt from '../../../public/assets/i18n/app/pt.json';
import appRo from '../../../public/assets/i18n/app/ro.json';
import appSw from '../../../public/assets/i18n/app/sw.json';
import appTr from '../../../public/assets/i18n/app/tr.json';

/**
 * The values are unknown rather than string, because whether each text is a string is one of the
 * things tested.
 */
type Catalogue = Record<string, unknown>;

/**
 * it.each spreads each pair: the code fills the %s in the test title and the catalogue arrives as
 * the second argument. The Italian import has a longer name because it is already the test
 * function.
 */
const catalogues: readonly (readonly [string, Catalogue])[] = [
  ['ar', ar],
  ['de', de],
  ['en', en],
  ['es', es],
  ['fr', fr],
  ['id', id],
  ['it', itCatalogue],
  ['pt', pt],
  ['ro', ro],
  ['sw', sw],
  ['tr', tr],
];
/**
 * English would match itself on every key, so the copy check must leave it out.
 */
const translations = catalogues.filter(([code]) => code !== 'en');

// The app's own texts, beyond the main key set: one more file per language, under "app/".
const appCatalogues: readonly (readonly [string, Catalogue])[] = [
  ['ar', appAr],
  ['de', appDe],
  ['en', appEn],
  ['es', appEs],
  ['fr', appFr],
  ['id', appId],
  ['it', appIt],
  ['pt', appPt],
  ['ro', appRo],
  ['sw', appSw],
  ['tr', appTr],
];
const appKeys = Object.keys(appEn);

/**
 * Object.keys returns names like these in the order the file writes them, which is what lets the
 * tests below compare order as well as content.
 */
const englishKeys = Object.keys(en);

// The only texts that carry markup: a line break the headings render as formatted text.
const lineBreakKeys = [
  'looks_like_your_phone_number_not_registered_with_us',
  'enter_verification_code_sent_on_your_given_number',
  'let_us_know_how_we_may_help_you',
  'enter_your_phone_number',
];

describe('translation catalogues', () => {
  it('English holds the 291 keys, each lower-case words joined by underscores', () => {
    // The count is exact, so adding or removing a main key means changing this number too.
    expect(englishKeys).toHaveLength(291);
    for (const key of englishKeys) {
      // Accepts skip and select_country; refuses capitals, a doubled underscore and an underscore
      // at either end.
      expect(key).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
    }
  });

  it('leaves "jobs" and "sent" out, so they show as the bare words in every language', () => {
    for (const [, catalogue] of catalogues) {
      expect(Object.keys(catalogue)).not.toContain('jobs');
      expect(Object.keys(catalogue)).not.toContain('sent');
    }
  });

  it.each(catalogues)('%s is flat, with the English keys in the English order', (_, catalogue) => {
    expect(typeof catalogue).toBe('object');
    // typeof gives 'object' for an array too, so arrays are ruled out separately.
    expect(Array.isArray(catalogue)).toBe(false);
    // The arrays are compared position by position, so a missing, extra or moved key fails.
    expect(Object.keys(catalogue)).toEqual(englishKeys);
  });

  it.each(catalogues)('%s holds a non-empty plain text for every key', (_, catalogue) => {
    for (const [key, text] of Object.entries(catalogue)) {
      expect(typeof text, key).toBe('string');
      // Trimming makes a text of nothing but spaces count as empty. The key passed as second
      // argument names the entry in the failure message.
      expect((text as string).trim(), key).not.toBe('');
      // "&" and "’" are written as themselves, never as entities.
      expect(text as string, key).not.toMatch(/&(#\d+|#x[0-9a-f]+|[a-z]+);/i);
    }
  });

  it.each(catalogues)(
    '%s breaks the four two-line texts with one spaced "<br>" and marks up nothing else',
    (_, catalogue) => {
      for (const [key, text] of Object.entries(catalogue) as [string, string][]) {
        if (lineBreakKeys.includes(key)) {
          // The pattern allows one line break and no other tag, and wants exactly one space
          // between the break and the words on either side.
          expect(text, key).toMatch(/^[^<>]*\S <br> \S[^<>]*$/);
        } else {
          expect(text, key).not.toMatch(/[<>]/);
        }
      }
    },
  );

  it.each(translations)('%s is really translated, not a copy of the English', (_, catalogue) => {
    // A few words are the same in many languages ("Total", "Chat", "Portfolio").
    const asEnglish = englishKeys.filter((key) => catalogue[key] === (en as Catalogue)[key]);
    // Up to 14 texts may equal the English; beyond that the message lists the keys concerned.
    expect(asEnglish.length, `read as English: ${asEnglish.join(', ')}`).toBeLessThan(15);
    // The two-line texts get no such allowance: a single one left in English fails.
    for (const key of lineBreakKeys) {
      expect(catalogue[key], key).not.toBe((en as Catalogue)[key]);
    }
  });

  it('English shows the screens’ texts exactly as they are written, odd ones included', () => {
    // These texts are compared character by character, so changing the spelling of one in the
    // English file means changing it here as well.
    const expected: Record<string, string> = {
      select_country: 'Select Country Code',
      buy_this_app: 'Buy app',
      will_pay: 'will pay',
      make_as_payment_collected: 'Make as Payment Collected',
      write_us_your_quesries: 'Write us your quesries',
      ask_us_of_suggest_anyway_we_can_improve: 'Ask us of suggest anyway we can improve',
      type_your_meassage: 'Type your meassage',
      looks_like_your_phone_number_not_registered_with_us:
        'Looks like your phone number <br> not registered with us',
      enter_verification_code_sent_on_your_given_number:
        'Enter Verification code sent on <br> your given number',
      let_us_know_how_we_may_help_you: 'Let us know <br> How we may help you?',
      enter_your_phone_number: 'Enter your <br> Phone Number',
      continue_using_phone_number: 'Continue using your Phone number',
      enter_phone_number: 'Enter phone number',
      terms_conditions: 'Terms & Conditions',
      providers_near_me: 'Providers near me',
      job_request_has_been: 'Job request has been',
      skip: 'Skip',
      home: 'Home',
    };
    for (const [key, text] of Object.entries(expected)) {
      expect((en as Catalogue)[key], key).toBe(text);
    }
  });
});

describe('the app’s own catalogues', () => {
  it('cover the same eleven languages as the main ones', () => {
    // The codes are compared in order, so a language missing from one list, or placed differently,
    // fails.
    expect(appCatalogues.map(([code]) => code)).toEqual(catalogues.map(([code]) => code));
  });

  it('add keys the main catalogues do not hold, named like theirs', () => {
    expect(appKeys.length).toBeGreaterThan(0);
    for (const key of appKeys) {
      expect(key).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
      // mergeCatalogues keeps the main text where both files hold a key, so an app text under a
      // main key would be hidden by it.
      expect(englishKeys, key).not.toContain(key);
    }
  });

  it.each(appCatalogues)(
    '%s holds the English keys in the English order, each a plain text',
    (_, catalogue) => {
      expect(Object.keys(catalogue)).toEqual(appKeys);
      for (const [key, text] of Object.entries(catalogue)) {
        expect(typeof text, key).toBe('string');
        expect((text as string).trim(), key).not.toBe('');
        // Stricter than the main set: no angle bracket is allowed in any text, so a line break
        // fails here too.
        expect(text as string, key).not.toMatch(/[<>]|&(#\d+|#x[0-9a-f]+|[a-z]+);/i);
      }
    },
  );

  it.each(appCatalogues.filter(([code]) => code !== 'en'))(
    '%s is translated, not a copy of the English',
    (_, catalogue) => {
      // The limit grows with the number of keys: 20 keys give 4, so three equal texts pass. The
      // floor of 2 lets one equal text through however few keys there are.
      const asEnglish = appKeys.filter((key) => catalogue[key] === (appEn as Catalogue)[key]);
      // A word may be the same in a language ("OK"), but not most of them.
      expect(asEnglish.length, `read as English: ${asEnglish.join(', ')}`).toBeLessThan(
        Math.max(2, appKeys.length / 5),
      );
    },
  );

  it('English names the texts the app adds', () => {
    // toMatchObject checks just the entries listed, so the file may hold more.
    expect(appEn).toMatchObject({
      back: 'Back',
      no_connection: 'No connection',
      resize_sheet: 'Resize sheet',
      open_chat: 'Chat with the provider',
      call_provider: 'Call the provider',
    });
  });
});
