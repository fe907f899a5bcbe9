import { Component, input } from '@angular/core';

/** A screen with one thing to say: a heading, an illustration, and a small line or a button. */
@Component({
  selector: 'app-notice',
  template: `
    <h2>{{ heading() }}</h2>
    <img [src]="picture()" alt="" />
    <ng-content />
  `,
  styleUrl: './notice.component.scss',
})
export class NoticeComponent {
  readonly heading = input.required<string>();
  readonly picture = input.required<string>();
}
