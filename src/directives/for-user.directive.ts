import { Directive, inject, TemplateRef, ViewContainerRef } from '@angular/core';
import { CurrentUser, type LoggedInUser } from '@app/services/login/current-user';
import { effectWhileCovered } from '@app/services/navigation/effect-while-covered';

interface ForUserContext {
  readonly $implicit: LoggedInUser;
}

/**
 * Builds its content anew for each user who logs in, and destroys it at their logout with all that
 * it fetched or had typed into it. An `@if` would leave that on a covered page, for the back
 * gesture of iOS to uncover.
 */
@Directive({ selector: '[appForUser]' })
export class ForUserDirective {
  constructor() {
    const container = inject(ViewContainerRef);
    const template = inject<TemplateRef<ForUserContext>>(TemplateRef);

    effectWhileCovered(inject(CurrentUser).value, (user) => {
      container.clear();
      if (user) container.createEmbeddedView(template, { $implicit: user });
    });
  }

  static ngTemplateContextGuard(_: ForUserDirective, context: unknown): context is ForUserContext {
    return context !== undefined;
  }
}
