/*
 * Lets the user pick a language and then moves on to the home screen, while the installed version
 * number is fetched alongside. The number does not hold up the screen.
 */
import { Component, inject, type OnInit, signal } from '@angular/core';
import { InstalledApp } from '@app/phone/installed-app';
import { LanguageService } from '@app/services/language/language.service';
import type { Language } from '@app/services/language/languages';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ScreenStack } from '@app/services/navigation/screen-stack';

/** The first screen of every launch. It uses no Ionic component, so that it shows sooner. */
@Component({
  selector: 'app-language',
  templateUrl: './language.page.html',
  styleUrl: './language.page.scss',
})
export class LanguagePage implements OnInit {
  private readonly app = inject(InstalledApp);
  private readonly languageService = inject(LanguageService);
  private readonly screens = inject(ScreenStack);

  /**
   * Stays empty until the app's identity arrives, and for good if that request fails, since the
   * failure is only logged.
   */
  protected readonly versionNumber = signal('');

  ngOnInit(): void {
    this.app
      .identity()
      .then(({ versionNumber }) => this.versionNumber.set(versionNumber))
      .catch(console.error);
  }

  protected to_homepage(lang: Language): void {
    // The language is set before the navigation starts, so that the home screen is not requested
    // under the previous choice.
    this.languageService.setLanguage(lang);
    void this.screens.setRoot(ADDRESS.home);
  }
}
