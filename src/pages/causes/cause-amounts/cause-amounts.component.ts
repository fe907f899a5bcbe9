/*
 * Shows what a cause aims for and what it has achieved, as text that is recomputed whenever the
 * cause input changes. The goal row is left out when the case type is 'targetless'.
 */
import { Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { CausePost } from '../cause-post';
import { add, reformat_goal } from './amounts';

@Component({
  selector: 'app-cause-amounts',
  imports: [TranslatePipe],
  template: `
    <dl>
      @if (cause().case_type !== 'targetless') {
        <div class="goal">
          <dt>{{ 'CASE.GOAL' | translate }}</dt>
          <dd>{{ goal() }} MYR</dd>
        </div>
      }
      <div class="achieved">
        <dt>{{ 'CASE.ACHIEVED' | translate }}</dt>
        <dd>{{ achieved() }} MYR</dd>
      </div>
    </dl>
  `,
  styleUrl: './cause-amounts.component.scss',
})
export class CauseAmountsComponent {
  readonly cause = input.required<CausePost>();

  protected readonly goal = computed(() =>
    reformat_goal(this.cause().x_metadata.nd_donations_meta_box_price),
  );
  /**
   * An own sum of '1000' with '250.5' from elsewhere shows 1250.5, but an unreadable own sum shows
   * 0 whatever the other holds.
   */
  protected readonly achieved = computed(() =>
    add(this.cause().x_metadata.getright_donation_raised, this.cause().facebook_donation_amount),
  );
}
