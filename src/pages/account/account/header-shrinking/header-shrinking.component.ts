import { Component, input, numberAttribute } from '@angular/core';

/**
 * The band at the top of the account. It gives way by scrolling off with the content, which leaves
 * a small phone room for its keyboard and costs no layout while it moves.
 */
@Component({
  selector: 'app-header-shrinking',
  host: { '[style.height.px]': 'headerHeight()' },
  template: '<ng-content />',
  styleUrl: './header-shrinking.component.scss',
})
export class HeaderShrinkingComponent {
  readonly headerHeight = input.required({ transform: numberAttribute });
}
