/** An interface language: language code and optional country code ("zh" + "CN"). */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  /** The BCP 47 tag, "zh-CN". */
  toLanguageTag(): string {
    return this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
  }

  /** "zh_CN", or the language code alone. */
  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }

  /** A locale from a tag such as "zh-CN", "zh_Hans_CN" or "en"; the script is dropped. */
  static parse(tag: string): Locale {
    const parts = tag.split(/[-_]/).filter((part) => part.length > 0);
    const language = (parts[0] ?? '').toLowerCase();
    const country = parts.slice(1).find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
    return new Locale(language, country?.toUpperCase());
  }
}
