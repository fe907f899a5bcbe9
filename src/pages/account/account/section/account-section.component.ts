/*
 * Frames one account form and keeps no edit state of its own: the parent passes the editing and
 * loading flags in, and the two outputs carry the user's wish to edit or cancel back to it.
 */
import { Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline, pencilOutline } from 'ionicons/icons';

addIcons({ closeOutline, pencilOutline });

/** A form in a card, under a sticky divider that offers Edit or Cancel. */
@Component({
  selector: 'app-account-section',
  imports: [IonButton, IonIcon, TranslatePipe],
  templateUrl: './account-section.component.html',
  styleUrl: './account-section.component.scss',
})
export class AccountSectionComponent {
  /** The heading's translation key. */
  readonly heading = input.required<string>();
  readonly editing = input.required<boolean>();
  readonly loading = input.required<boolean>();
  readonly placeholderRows = input.required<number>();

  readonly edit = output();
  readonly cancelEdit = output();

  /**
   * Gives a template loop something to run over: a count of 3 becomes an array of three undefined
   * entries.
   */
  protected readonly rows = computed(() => Array.from({ length: this.placeholderRows() }));
}
