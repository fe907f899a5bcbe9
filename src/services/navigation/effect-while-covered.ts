import {
  DestroyRef,
  effect,
  EnvironmentInjector,
  inject,
  type Injector,
  untracked,
} from '@angular/core';

/**
 * Hands each value of `source` to `react` for as long as the page lives. Ionic stops checking a
 * page that is covered or whose tab is not shown, and an ordinary effect would stop with it.
 */
export function effectWhileCovered<T>(source: () => T, react: (value: T) => void): void {
  const running = effect(
    () => {
      const value = source();
      untracked(() => react(value));
    },
    { injector: inject<Injector>(EnvironmentInjector), manualCleanup: true },
  );
  inject(DestroyRef).onDestroy(() => running.destroy());
}
