import type { Language } from '../i18n/Language';
import { loadCatalog } from '../i18n/catalogs';
import { isOffered, offeredLanguageForLocales } from '../i18n/offeredLanguages';
import { deviceLocales } from '../platform/deviceLanguage';
import type { DebugLog, DeviceLanguagePort, KeptLanguage, LanguageStore } from '../platform/ports';
import type { SessionApi } from './SessionApi';

export interface LanguageSettingOptions {
  readonly api: Pick<SessionApi, 'setLanguage'>;
  readonly log: DebugLog;
  readonly languages: LanguageStore;
  readonly deviceLanguages: DeviceLanguagePort;
  /**
   * The phone's preferred language tag, or its tags in order of preference; undefined reads the
   * platform's.
   */
  readonly deviceLocale?: string | readonly string[] | null;
  /** Called each time the texts switch to a language, before any notification. */
  readonly applied: (language: Language) => void;
  /** Sends the notification for a switch that happened outside the start. */
  readonly publish: () => void;
}

/**
 * The app's language: the borrower's choice (kept for the next start), the phone's language when
 * there is none, and a language chosen for the app in Android's settings, followed while the app
 * runs. Every switch goes to the texts and to the service client at once.
 */
export class LanguageSetting {
  private current: Language = 'en';
  /** The phone's language as the app reads it: the language when no choice is stored. */
  private readonly deviceLanguage: Language;
  /** Counts the borrower's choices, so a catalog that arrives late does not undo one. */
  private choices = 0;
  /** The language entry as last read or written; null until the start read it. */
  private kept: KeptLanguage | null = null;
  /** The entry's writes, one after the other, so the last one made is the one kept. */
  private writes: Promise<void> = Promise.resolve();

  /** Performs no input or output besides handing the phone's language on (see `apply`). */
  constructor(private readonly options: LanguageSettingOptions) {
    // The phone's language until a stored choice is read: the first of the phone's languages
    // that the build offers ("mr-IN, hi-IN" is Marathi, or Hindi in a release without Marathi),
    // else English. The phone has every offered catalog at once; the web build may have to fetch
    // one first, and keeps English until the start has it.
    const locales = options.deviceLocale === undefined ? deviceLocales() : options.deviceLocale;
    this.deviceLanguage = offeredLanguageForLocales(
      typeof locales === 'string' || locales === null ? [locales] : locales,
    );
    if (!(loadCatalog(this.deviceLanguage) instanceof Promise)) this.current = this.deviceLanguage;
    this.apply();
  }

  get language(): Language {
    return this.current;
  }

  /**
   * Switches every text to `language` at once and keeps the choice for the next start. A choice
   * that cannot be stored is still used in this run; a catalog that cannot be fetched (the web
   * build) leaves the language as it was.
   */
  async choose(language: Language): Promise<void> {
    const choice = (this.choices += 1);
    if (language === this.current) return;
    try {
      await loadCatalog(language);
    } catch {
      this.options.log.write('The texts of the chosen language could not be loaded.');
      return;
    }
    // A later choice, made while this one's texts were on their way, wins.
    if (choice !== this.choices) return;
    this.current = language;
    this.apply();
    this.options.publish();
    await this.keep({ choice: language, seen: this.kept?.seen ?? null });
  }

  /**
   * The stored choice when there is one that names a language the app has, else the phone's;
   * but a language chosen for the app in Android's settings since the last start wins, and is
   * stored as the choice. Does not notify for a language it can switch to at once (the start
   * notifies); one whose catalog must be fetched first notifies when it arrives.
   */
  async restore(): Promise<void> {
    const { log, languages } = this.options;
    let wanted = this.deviceLanguage;
    let kept: KeptLanguage | null = null;
    try {
      kept = await languages.read();
      if (isOffered(kept.choice)) wanted = kept.choice;
    } catch {
      log.write('The stored language choice could not be read.');
    }
    this.kept = kept;
    const now = this.follow();
    // An entry that could not be read is left as it is: a write would replace the choice in it.
    if (kept !== null && now !== null) {
      // The first start has nothing to compare with: the phone's language is in use anyway
      // unless a choice was stored.
      const changed = kept.seen !== null && kept.seen !== now;
      if (changed && isOffered(now) && now !== wanted) {
        wanted = now;
        void this.keep({ choice: now, seen: now });
      } else if (kept.seen !== now) {
        void this.keep({ choice: kept.choice, seen: now });
      }
    }
    if (wanted === this.current) return;
    const catalog = loadCatalog(wanted);
    if (!(catalog instanceof Promise)) {
      this.current = wanted;
      this.apply();
      return;
    }
    // The web build fetches the catalog: the start does not wait for it (a stalled fetch must not
    // hold the launch view), and the texts switch when it arrives, unless the borrower has chosen
    // a language by then.
    const choices = this.choices;
    catalog.then(
      () => {
        if (choices !== this.choices || wanted === this.current) return;
        this.current = wanted;
        this.apply();
        this.options.publish();
      },
      () => log.write('The texts of the chosen language could not be loaded.'),
    );
  }

  /** Hands the language to the service client and to the controller's state. */
  private apply(): void {
    this.options.api.setLanguage(this.current);
    this.options.applied(this.current);
  }

  /**
   * Android's language for the app now, or null where there is none to follow; and from now on,
   * one chosen while the app runs becomes the choice at once.
   */
  private follow(): string | null {
    this.options.deviceLanguages.subscribe((language) => {
      if (this.kept !== null) this.kept = { ...this.kept, seen: language };
      if (isOffered(language) && language !== this.current) void this.choose(language);
      else if (this.kept !== null) void this.keep(this.kept);
    });
    try {
      return this.options.deviceLanguages.current();
    } catch {
      return null;
    }
  }

  /** Writes the language entry after the writes before it; a failure is logged, not thrown. */
  private keep(kept: KeptLanguage): Promise<void> {
    this.kept = kept;
    const write = this.writes.then(() =>
      this.options.languages.write(kept).catch(() => {
        this.options.log.write('The language choice could not be stored.');
      }),
    );
    this.writes = write;
    return write;
  }
}
