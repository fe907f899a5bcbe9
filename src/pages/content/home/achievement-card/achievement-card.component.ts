/*
 * Shows four figures about the charity, each with an icon and a translated caption. The cells fix
 * the order and the wording, and the input supplies the numbers, looked up by each cell's count
 * key.
 */
import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { Achievements } from '../homepage-info';

@Component({
  selector: 'app-achievement-card',
  imports: [TranslatePipe],
  host: { class: 'card', role: 'list' },
  template: `
    @for (cell of cells; track cell.count) {
      <div role="listitem">
        <img src="assets/icon/achievements/{{ cell.icon }}" alt="" width="48" height="48" />
        <p>
          <strong>{{ achievements()[cell.count] }}</strong>
          {{ cell.caption | translate }}
        </p>
      </div>
    }
  `,
  styleUrl: './achievement-card.component.scss',
})
export class AchievementCardComponent {
  readonly achievements = input.required<Achievements>();

  /**
   * The const assertion keeps each count as a literal key of Achievements, which the lookup in the
   * template needs. It is also the track key, so no two cells may share one.
   */
  protected readonly cells = [
    { icon: 'Causes.png', count: 'achievement_causes', caption: 'HOME.achievement.Cause' },
    {
      icon: 'Volunteers.png',
      count: 'achievement_volunteers',
      caption: 'HOME.achievement.Volunteer',
    },
    { icon: 'Children.png', count: 'achievement_children', caption: 'HOME.achievement.Family' },
    { icon: 'Country.png', count: 'achievement_country', caption: 'HOME.achievement.Contributed' },
  ] as const;
}
