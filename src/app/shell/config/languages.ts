/*
 * Lists the languages the app offers, each named in its own tongue; the first entry is applied
 * when no language has been stored.
 */
import { LanguageOption } from './app-config';

export const LANGUAGES: readonly LanguageOption[] = [
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'العربية' },
  { code: 'fr', name: 'Français' },
  { code: 'es', name: 'Español' },
  { code: 'de', name: 'Deutsch' },
  { code: 'it', name: 'Italiano' },
  { code: 'pt', name: 'Português' },
  { code: 'tr', name: 'Türkçe' },
  { code: 'id', name: 'Bahasa Indonesia' },
  { code: 'ro', name: 'Română' },
  { code: 'sw', name: 'Kiswahili' },
];
