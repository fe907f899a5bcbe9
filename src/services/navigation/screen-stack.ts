import { computed, inject, Service } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ADDRESS } from './addresses';

const NEVER_RETURNED_TO: readonly string[] = [
  '/',
  ADDRESS.language,
  ADDRESS.offline,
  ADDRESS.unavailable,
];

/** Moves between screens. A move that fails is logged, and the current screen stays. */
@Service()
export class ScreenStack {
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly copyable = new Set<{ address: string }>();
  private copies = 0;
  private shownBeforeRoot: string | undefined;

  /** The address of the screen on top. */
  readonly address = computed(() => {
    const url = this.router.lastSuccessfulNavigation()?.finalUrl;
    return url ? this.router.serializeUrl(url) : '/';
  });

  /** Opens a whole address, or a route and an id, and hands `state` to the page there. */
  async open(target: string | [route: string, id: string], state?: object): Promise<void> {
    await this.navController.navigateForward(this.distinct(target), { state }).catch(console.error);
  }

  /**
   * Opening an address that is already on the stack goes back down to its page. Until the returned
   * function is called, this one gets a new page on top instead.
   */
  allowCopies(address: string): () => void {
    const entry = { address };
    this.copyable.add(entry);
    return () => void this.copyable.delete(entry);
  }

  /** Makes the screen at `address` the only one on the stack. */
  async setRoot(address: string): Promise<void> {
    const shown = this.address();
    // The router would skip this move, and Ionic would make the next page the root instead.
    if (shown === address) return;

    this.shownBeforeRoot = NEVER_RETURNED_TO.includes(shown) ? undefined : shown;
    await this.navController.navigateRoot(address).catch(console.error);
  }

  /** Goes back to the home tab, so that no screen, and nothing typed into one, lives on under it. */
  async toHome(): Promise<void> {
    if (this.address() === ADDRESS.home) return;
    await this.navController.navigateBack(ADDRESS.home).catch(console.error);
  }

  /** Removes the top screen, and tells whether there was another under it. */
  pop(): Promise<boolean> {
    return this.navController.pop();
  }

  /**
   * Leaves the screen at `address` for the one under it; from the root, for the screen that was
   * shown before, or for the home tab. Replies come late, so nothing happens when the user has
   * moved on in the meantime.
   */
  async backFrom(address: string): Promise<void> {
    if (this.address() !== address || this.router.currentNavigation()) return;
    if (await this.pop()) return;

    const previous = this.shownBeforeRoot ?? ADDRESS.home;
    this.shownBeforeRoot = undefined;
    await this.navController.navigateRoot(previous, { animationDirection: 'back' });
  }

  /** Ionic tells pages apart by their address, so a copy needs one of its own. */
  private distinct(target: string | [route: string, id: string]): string | unknown[] {
    const parts = [target].flat();
    const isTaken = [...this.copyable].some(({ address }) => address === parts.join('/'));
    return isTaken ? [...parts, { copy: ++this.copies }] : target;
  }
}
