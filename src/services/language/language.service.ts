import { DOCUMENT, inject, Service } from '@angular/core';
import { SecureStore } from '@app/phone/secure-store';
import { TranslateService } from '@ngx-translate/core';
import {
  type Language,
  type SelectedLanguage,
  SERVER_LANGUAGE_ID,
  type ServerLanguageId,
} from './languages';

@Service()
export class LanguageService {
  private readonly document = inject(DOCUMENT);
  private readonly store = inject(SecureStore);
  private readonly translate = inject(TranslateService);

  // Not a signal on purpose: a page keeps the content that it fetched when the language changes.
  private language: SelectedLanguage = '';

  get selected_language(): SelectedLanguage {
    return this.language;
  }

  get_language_code_id(): ServerLanguageId {
    return SERVER_LANGUAGE_ID[this.language || 'en'];
  }

  /** Takes effect at once; the translated texts follow when the dictionary has arrived. */
  setLanguage(lang: Language): void {
    this.language = lang;
    // Picks the Simplified forms of shared glyphs, and the screen reader's voice.
    this.document.documentElement.lang = lang === 'zh' ? 'zh-Hans' : lang;
    this.translate.use(lang).subscribe({ error: console.error });
    this.store.set('SELECTED_LANGUAGE_KEY', lang).catch(console.error);
  }
}
