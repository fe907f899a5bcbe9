import { Directive, inject, input, TemplateRef } from '@angular/core';

/** One view of an `app-segments`, under the value and the label of its button. */
@Directive({ selector: 'ng-template[appSegment]' })
export class SegmentDirective {
  readonly body = inject<TemplateRef<unknown>>(TemplateRef);

  readonly appSegment = input.required<string>();
  readonly label = input.required<string>();
}
