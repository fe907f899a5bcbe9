import { Directive, input } from '@angular/core';
import { OutsideLinksDirective } from './outside-links.directive';

/** Fills its element with HTML from the site, through Angular's sanitiser. */
@Directive({
  selector: '[appSiteHtml]',
  hostDirectives: [OutsideLinksDirective],
  host: { class: 'site-html', '[innerHTML]': 'appSiteHtml()' },
})
export class SiteHtmlDirective {
  readonly appSiteHtml = input.required<string>();
}
