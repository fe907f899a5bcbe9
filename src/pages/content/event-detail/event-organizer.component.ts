/*
 * Shows an organiser's name and three labelled contact lines. Both computed values derive from the
 * one input, so they follow it when it changes.
 */
import { Component, computed, input } from '@angular/core';
import { OutsideLinksDirective } from '@app/directives/outside-links.directive';
import { webAddress } from '@app/phone/web-address';
import { plainText } from '@app/services/site/plain-text';
import { TranslatePipe } from '@ngx-translate/core';
import type { EventOrganizer } from './event-record';

@Component({
  selector: 'app-event-organizer',
  imports: [OutsideLinksDirective, TranslatePipe],
  template: `
    <h3>{{ 'EVENT.Organizer' | translate }}</h3>
    @if (name()) {
      <h4>{{ name() }}</h4>
    }
    <p appOutsideLinks>
      @for (line of lines(); track line.label) {
        <span
          >{{ line.label | translate }}:
          <a [attr.href]="line.href || null">{{ line.text }}</a></span
        >
      }
    </p>
  `,
  styleUrl: './event-organizer.component.scss',
})
export class EventOrganizerComponent {
  readonly organizer = input.required<EventOrganizer>();

  protected readonly name = computed(() => plainText(this.organizer().organizer));
  /**
   * An empty phone or email stays empty instead of becoming a bare "tel:" or "mailto:", and the
   * template then drops the href. A phone "0123" gives "tel:0123". The website goes through
   * webAddress for its link, while its text is shown as it came.
   */
  protected readonly lines = computed(() => {
    const { phone, email, website } = this.organizer();
    return [
      { label: 'EVENT.Phone', text: phone, href: phone && `tel:${phone}` },
      { label: 'EVENT.Email', text: email, href: email && `mailto:${email}` },
      { label: 'EVENT.Website', text: website, href: webAddress(website) },
    ];
  });
}
