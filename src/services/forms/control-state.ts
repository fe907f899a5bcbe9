import { computed, effect, type Signal, signal } from '@angular/core';
import type { AbstractControl } from '@angular/forms';

/** Something about a control, as a signal: controls announce their changes only as events. */
export function controlState<C extends AbstractControl, T>(
  control: () => C,
  read: (control: C) => T,
): Signal<T> {
  const changes = signal(0);
  effect((onCleanup) => {
    const subscription = control().events.subscribe(() => changes.update((count) => count + 1));
    onCleanup(() => subscription.unsubscribe());
  });
  return computed(() => {
    changes();
    return read(control());
  });
}
