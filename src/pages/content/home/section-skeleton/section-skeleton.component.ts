/*
 * Draws a placeholder made of a heading and a run of cells, each a circle beside two lines, hidden
 * from assistive technology. The required shape does two jobs: it is an extra class on the host,
 * and it picks the list of cells.
 */
import { Component, input } from '@angular/core';

/** The category card or the achievement card in outline. */
@Component({
  selector: 'app-section-skeleton',
  host: { class: 'card card-body', '[class]': 'shape()', 'aria-hidden': 'true' },
  template: `
    <span class="bone heading"></span>
    @for (cell of cells[shape()]; track cell) {
      <div class="cell">
        <span class="bone circle"></span>
        <div class="lines">
          <span class="bone"></span>
          <span class="bone" style="width: 80%"></span>
        </div>
      </div>
    }
  `,
  styleUrl: './section-skeleton.component.scss',
})
export class SectionSkeletonComponent {
  readonly shape = input.required<'causes' | 'achievements'>();

  /**
   * Only the lengths show: six cells for causes, four for achievements. The numbers within a list
   * must differ, because the loop tracks each cell by its value.
   */
  protected readonly cells = { causes: [1, 2, 3, 4, 5, 6], achievements: [1, 2, 3, 4] };
}
