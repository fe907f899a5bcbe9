import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, contentChildren, signal } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import type { SegmentValue } from '@ionic/core';
import { SegmentDirective } from './segment.directive';

/**
 * A row of buttons over the view that is chosen, at first the first one. The other views are not
 * drawn, so their pictures and videos cost nothing until they are asked for.
 */
@Component({
  selector: 'app-segments',
  imports: [IonSegment, IonSegmentButton, NgTemplateOutlet],
  template: `
    <ion-segment
      mode="md"
      [value]="shown()?.appSegment()"
      (ionChange)="chosen.set($event.detail.value)"
    >
      @for (segment of segments(); track segment) {
        <ion-segment-button [value]="segment.appSegment()">{{
          segment.label()
        }}</ion-segment-button>
      }
    </ion-segment>
    <ng-container [ngTemplateOutlet]="shown()?.body" />
  `,
  styles: `
    :host {
      display: block;
    }

    ion-segment-button {
      --ripple-color: transparent;
    }
  `,
})
export class SegmentsComponent {
  protected readonly segments = contentChildren(SegmentDirective);
  protected readonly chosen = signal<SegmentValue | undefined>(undefined);
  protected readonly shown = computed(
    () =>
      this.segments().find((segment) => segment.appSegment() === this.chosen()) ??
      this.segments().at(0),
  );
}
