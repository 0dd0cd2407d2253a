export class Constants {
  static readonly KEY_DEFAULT_LANGUAGE = 'glossgo_dl';
  static readonly KEY_DARK_MODE = 'glossgo_dark_mode';
  static readonly KEY_IS_DEMO_MODE = 'glossgo_is_demo_mode';
  /** The same entry as KEY_DEFAULT_LANGUAGE: the chosen language is the locale. */
  static readonly KEY_LOCALE = 'glossgo_dl';
  static readonly THEME_MODE_DARK = 'theme_dark';
  static readonly THEME_MODE_LIGHT = 'theme_light';
}
