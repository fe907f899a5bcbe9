/*
 * Shows one question whose answer folds open and shut. The open state is a model, so a tap on the
 * host and a parent that binds it both write the same value.
 */
import {
  afterRenderEffect,
  Component,
  type ElementRef,
  input,
  model,
  viewChild,
} from '@angular/core';
import { SiteHtmlDirective } from '@app/directives/site-html.directive';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';

addIcons({ add, remove });

/**
 * Shared by all instances, so that each gets its own id: faq-0, then faq-1.
 */
let nextId = 0;

/** A question over its answer. A tap on either opens or closes it. */
@Component({
  selector: 'app-faq-accordion',
  imports: [IonIcon, SiteHtmlDirective],
  host: { '(click)': 'expanded.set(!expanded())' },
  templateUrl: './faq-accordion.component.html',
  styleUrl: './faq-accordion.component.scss',
})
export class FaqAccordionComponent {
  readonly expanded = model(false);
  /** A taller answer scrolls. */
  readonly expandHeight = input('150px');
  readonly faq_question = input.required<string>();
  readonly faq_answer = input.required<string>();

  protected readonly id = `faq-${nextId++}`;
  private readonly wrapper = viewChild.required<ElementRef<HTMLElement>>('wrapper');

  constructor() {
    // Waits for the render, when the wrapper exists, and puts a reopened answer back at its top.
    afterRenderEffect(() => {
      if (this.expanded()) this.wrapper().nativeElement.scrollTop = 0;
    });
  }
}
