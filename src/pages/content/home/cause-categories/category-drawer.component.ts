/*
 * Shows the whole list of categories in a modal that closes itself. A tap on a cell opens the
 * causes screen, which changes the address in the screen stack. The effect sees that change and
 * dismisses the sheet, so the cells need not know that they lie in one.
 */
import { Component, effect, inject, input } from '@angular/core';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import type { Category } from '@app/services/site/records';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TranslatePipe } from '@ngx-translate/core';
import { CategoryCellComponent } from './category-cell.component';

/** Every category, in a bottom sheet over the home page. */
@Component({
  selector: 'app-category-drawer',
  imports: [CategoryCellComponent, IonContent, TranslatePipe],
  template: `
    <h2>{{ 'HOME.case_title' | translate }}</h2>
    <ion-content>
      <div class="cells">
        @for (category of categories(); track $index) {
          <app-category-cell [category]="category" />
        }
      </div>
    </ion-content>
  `,
  styleUrl: './category-drawer.component.scss',
})
export class CategoryDrawerComponent {
  private readonly screens = inject(ScreenStack);
  private readonly sheet = inject(IonModalToken);

  readonly categories = input.required<readonly Category[]>();

  constructor() {
    // A sheet lies over the whole app, and would cover whichever screen comes after home.
    effect(() => {
      // The effect also runs once at the start, so a sheet that opens after the user has left home
      // closes at once.
      if (this.screens.address() !== ADDRESS.home) void this.sheet.dismiss();
    });
  }
}
