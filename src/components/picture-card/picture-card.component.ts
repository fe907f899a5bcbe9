import { Component, input, output } from '@angular/core';
import { FALLBACK_PICTURE, PictureDirective } from '@app/directives/picture.directive';
import { SiteHtmlDirective } from '@app/directives/site-html.directive';

/**
 * A card that is one tap target: a picture, a title, and whatever is placed inside. The page sets
 * `--picture-height`, and may set `--picture-ratio`, `--picture-focus`, `--title-size` and
 * `--title-wrap`.
 */
@Component({
  selector: 'app-picture-card',
  imports: [PictureDirective, SiteHtmlDirective],
  host: { class: 'card', role: 'article' },
  template: `
    <img [appPicture]="picture()" [fallback]="fallback()" alt="" />
    <div class="card-body">
      <h2><button type="button" [appSiteHtml]="heading()" (click)="open.emit()"></button></h2>
      <ng-content />
    </div>
  `,
  styleUrl: './picture-card.component.scss',
})
export class PictureCardComponent {
  readonly picture = input.required<string>();
  readonly fallback = input(FALLBACK_PICTURE);
  /** The title, as HTML. */
  readonly heading = input.required<string>();
  readonly open = output();
}
