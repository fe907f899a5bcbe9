/*
 * Turns a story's source into an optional link around the publisher's logo. The source passes
 * through webAddress, and the one computed result supplies both the href and the alternative text.
 */
import { Component, computed, input } from '@angular/core';
import { OutsideLinksDirective } from '@app/directives/outside-links.directive';
import { PictureDirective } from '@app/directives/picture.directive';
import { webAddress } from '@app/phone/web-address';

/** A publisher's logo, which is a link when the story can be read on the web. */
@Component({
  selector: 'app-publisher-badge',
  imports: [PictureDirective],
  hostDirectives: [OutsideLinksDirective],
  template: `
    <a [attr.href]="link()?.href">
      <img [appPicture]="logo()" fallback="" [alt]="link()?.hostname ?? ''" />
    </a>
  `,
  styleUrl: './publisher-badge.component.scss',
})
export class PublisherBadgeComponent {
  readonly logo = input.required<string>();
  readonly source = input.required<string>();

  protected readonly link = computed(() => {
    const address = webAddress(this.source());
    return address ? new URL(address) : undefined;
  });
}
