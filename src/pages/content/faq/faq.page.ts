/*
 * Lists the site's questions as accordions. The reply is read into items that each carry their own
 * open state, and the template binds that state both ways. The page can therefore close every
 * answer by writing to the items, without reaching into the components.
 */
import { Component, inject, signal, type WritableSignal } from '@angular/core';
import { ListHeaderComponent } from '@app/components/list-header/list-header.component';
import { LanguageService } from '@app/services/language/language.service';
import { ConstantsService } from '@app/services/site/constants.service';
import { fetched } from '@app/services/site/fetched';
import { PostsService } from '@app/services/site/posts.service';
import { list, record } from '@app/services/site/readers';
import { renderedText } from '@app/services/site/records';
import { IonContent } from '@ionic/angular/ion-content';
import { catchError, EMPTY, type Observable } from 'rxjs';
import { FaqAccordionComponent } from './faq-accordion.component';

interface FaqItem {
  readonly question: string;
  readonly answer: string;
  /**
   * Written by a tap in the accordion and by ionViewWillEnter.
   */
  readonly expanded: WritableSignal<boolean>;
}

const readFaqPost = record({ title: renderedText, content: renderedText });

/**
 * Throws away everything but the two rendered texts. Each item starts closed, and a new reply
 * makes new signals.
 */
function readFaqItem(post: unknown): FaqItem {
  const { title, content } = readFaqPost(post);
  return { question: title.rendered, answer: content.rendered, expanded: signal(false) };
}

@Component({
  selector: 'app-faq',
  imports: [FaqAccordionComponent, IonContent, ListHeaderComponent],
  template: `
    <app-list-header heading="FAQ.menu_title" translucent />

    <ion-content [fullscreen]="true">
      @for (faq of faqs(); track faq) {
        <app-faq-accordion
          expandHeight="500px"
          [faq_question]="faq.question"
          [faq_answer]="faq.answer"
          [(expanded)]="faq.expanded"
        />
      }
    </ion-content>
  `,
})
export class FaqPage {
  private readonly constants = inject(ConstantsService);
  /**
   * Read once, when the page is built; each request from this page uses the same language id.
   */
  private readonly languageId = inject(LanguageService).get_language_code_id();
  private readonly postsService = inject(PostsService);

  protected readonly faqs = fetched(list(readFaqItem), () => this.requestFaqs()).value;

  /**
   * Ionic calls this on each entry, also when it shows a page it had kept. Before the first reply
   * there is no list, and nothing happens.
   */
  ionViewWillEnter(): void {
    this.faqs()?.forEach(({ expanded }) => expanded.set(false));
  }

  private requestFaqs(): Observable<unknown> {
    const fields = '_fields[]=id&_fields[]=content&_fields[]=title';
    const url = `${this.constants.FAQs_URL}/?${fields}&language=${this.languageId}&per_page=50`;
    return this.postsService.getPostsByID(url).pipe(
      catchError((failure: unknown) => {
        console.error('faq err', failure);
        // A failed request ends as a stream without a value instead of an error.
        return EMPTY;
      }),
    );
  }
}
