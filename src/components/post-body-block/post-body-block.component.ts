import { Component, input } from '@angular/core';
import { SiteHtmlDirective } from '@app/directives/site-html.directive';

/** A post's title over its text, both HTML. The text takes the size and alignment of its page. */
@Component({
  selector: 'app-post-body-block',
  imports: [SiteHtmlDirective],
  // A keyboard can scroll a page only from something that takes the focus.
  host: { tabindex: '0' },
  template: `
    @if (heading()) {
      <h1 [appSiteHtml]="heading()"></h1>
    }
    <div class="content-container" [appSiteHtml]="body()"></div>
  `,
  styleUrl: './post-body-block.component.scss',
})
export class PostBodyBlockComponent {
  readonly heading = input.required<string>();
  readonly body = input.required<string>();
}
