import { inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

/** The `:id` in the address of the page being created. */
export function routeId(): string {
  return inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
}

/** What the opening page handed to the page being created, under `key`. */
export function handedOver(key: string): unknown {
  return inject(Router).currentNavigation()?.extras.state?.[key];
}
