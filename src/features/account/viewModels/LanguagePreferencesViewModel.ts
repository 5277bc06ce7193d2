import { action, computed, makeObservable, observable } from 'mobx';
import type { ImageSourcePropType } from 'react-native';
import { DEFAULT_LOCALE } from '../../../app/config/defaultLocale';
import type { Country } from '../../../app/config/enums';
import type { AppState } from '../../../app/state/AppState';
import { GB, TH } from '../../../assets/images/imageAssets';
import { COUNTRY } from '../../../platform/buildConfig';

/** One language the market offers: its locale, the translation key of its name, and its flag. */
export interface LanguageOption {
  code: string;
  description?: string;
  logo?: ImageSourcePropType;
}

const LANGUAGES: Readonly<Record<string, Omit<LanguageOption, 'code'>>> = {
  'en-SG': { description: 'english', logo: GB },
  'en-MY': { description: 'english', logo: GB },
  'en-TH': { description: 'english', logo: GB },
  'th-TH': { description: 'thai', logo: TH },
};

/** A locale as a language option; a code outside the table gets no name or flag. */
export const languageOptionOf = (code: string): LanguageOption => ({ code, ...LANGUAGES[code] });

/** The languages of a market, in the order its locale table lists them. */
export const languageOptionsFor = (country: string): readonly LanguageOption[] =>
  (DEFAULT_LOCALE[country as Country] ?? []).map(languageOptionOf);

/** The language screen's pending choice, kept apart from the app's locale until it is applied. */
export class LanguagePreferencesViewModel {
  readonly options: readonly LanguageOption[];
  private pendingSelection: string | undefined = undefined;

  constructor(private readonly inputs: { appState: Pick<AppState, 'locale' | 'setLocale'>; country?: string }) {
    this.options = languageOptionsFor(inputs.country ?? COUNTRY);
    makeObservable<LanguagePreferencesViewModel, 'pendingSelection'>(this, {
      pendingSelection: observable,
      selection: computed,
      appLocale: computed,
      isPending: computed,
      applySelection: action,
      reset: action,
    });
  }

  get selection(): string {
    return this.pendingSelection ?? this.appLocale;
  }

  set selection(code: string) {
    this.pendingSelection = code;
  }

  get appLocale(): string {
    return this.inputs.appState.locale;
  }

  /** Whether the choice differs from the app's language, so applying would change something. */
  get isPending(): boolean {
    return this.selection !== this.appLocale;
  }

  applySelection(): void {
    this.inputs.appState.setLocale(this.selection);
  }

  reset(): void {
    this.pendingSelection = undefined;
  }
}
