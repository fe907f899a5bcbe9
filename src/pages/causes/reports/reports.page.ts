/*
 * Lists the reports page by page, with a bar of categories, and opens a chosen one. The
 * CategorisedList holds the list's state: it reads each item with readReportPost, and a pull on
 * the refresher makes it load again. Choosing a card opens the detail page and passes the loaded
 * record along with the ID.
 */
import { Component, inject } from '@angular/core';
import { ListHeaderComponent } from '@app/components/list-header/list-header.component';
import { PagedCardsComponent } from '@app/components/paged-cards/paged-cards.component';
import { PictureCardComponent } from '@app/components/picture-card/picture-card.component';
import { SiteHtmlDirective } from '@app/directives/site-html.directive';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import { ConstantsService } from '@app/services/site/constants.service';
import { pinnedCategories } from '@app/services/site/pinned-categories';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CategorisedList } from '../categorised-list';
import { CategoryBarComponent } from '../category-bar/category-bar.component';
import { NoResultLineComponent } from '../no-result-line.component';
import { readReportPost, type ReportPost } from '../report-post';

@Component({
  selector: 'app-reports',
  imports: [
    CategoryBarComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ListHeaderComponent,
    NoResultLineComponent,
    PagedCardsComponent,
    PictureCardComponent,
    SiteHtmlDirective,
    TranslatePipe,
  ],
  templateUrl: './reports.page.html',
  styles: `
    app-picture-card {
      --picture-height: 35vh;
      --picture-focus: center 20%;
    }
  `,
})
export class ReportsPage {
  private readonly screens = inject(ScreenStack);

  protected readonly report_categories = pinnedCategories('reports');
  /**
   * The slug names the category field for this list's requests. Calling inject() here is allowed
   * because field initialisers run within the injection context.
   */
  protected readonly reports = new CategorisedList({
    readItem: readReportPost,
    url: inject(ConstantsService).REPORTS_URL,
    categorySlug: 'report_update_category',
  });

  /** The control closes at once: the placeholders show that the list is on its way. */
  protected reportRefresh(refresher: IonRefresher): void {
    // Nothing waits for the refresh: void drops its promise on purpose, so the next line runs
    // while the request is still under way.
    void this.reports.refresh();
    void refresher.complete();
  }

  protected report_detail(report: ReportPost): void {
    // The ID becomes part of the address, while the record travels under the key 'report', the
    // name that ReportDetailPage gives to detailRecord.
    void this.screens.open([ADDRESS.reportDetail, report.id], { report });
  }
}
