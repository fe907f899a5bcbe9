import { computed, inject, Service } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { type Navigation, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, firstValueFrom } from 'rxjs';
import { Turns } from '../turns';
import { ADDRESS } from './addresses';
import { closeOverlays } from './close-overlays';

type Direction = 'navigateForward' | 'navigateBack' | 'navigateRoot';

/** No move returns to these screens, and the back button does not lead home from them. */
const DEAD_ENDS: readonly string[] = ['/', ADDRESS.language, ADDRESS.offline, ADDRESS.unavailable];

/**
 * Moves between screens, one move at a time: a move that cut into another would cancel it, and
 * Ionic would forget the direction of both. A move that fails is logged, and the screen stays.
 */
@Service()
export class ScreenStack {
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly navigations = toObservable(this.router.currentNavigation);
  private readonly moves = new Turns();
  private readonly copyable = new Set<{ address: string }>();
  private copies = 0;
  private openings = 0;
  private shownBeforeRoot: string | undefined;
  private latestPush: Navigation | null | undefined;

  /** The address of the screen on top. */
  readonly address = computed(() => {
    const url = this.router.lastSuccessfulNavigation()?.finalUrl;
    return url ? this.router.serializeUrl(url) : '/';
  });

  /**
   * Opens a whole address, or a route and an id, and hands `state` to the page there. Of several
   * that wait for their turn, only the last one opens.
   */
  open(target: string | [route: string, id: string], state?: object): Promise<void> {
    const address = typeof target === 'string' ? target : this.distinct(target);
    const opening = ++this.openings;
    return this.move(async () => {
      if (opening === this.openings) await this.go('navigateForward', address, { state });
    });
  }

  /** Opens what a push notification leads to, with only the home tab under it. */
  openPushed(address: string): Promise<void> {
    return this.move(async () => {
      await this.go('navigateRoot', ADDRESS.home);
      await this.go('navigateForward', address);
      this.latestPush = this.router.lastSuccessfulNavigation();
    });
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
  setRoot(address: string): Promise<void> {
    return this.move(async () => {
      const shown = this.address();
      if (shown !== address) this.shownBeforeRoot = DEAD_ENDS.includes(shown) ? undefined : shown;
      await this.go('navigateRoot', address);
    });
  }

  /** Goes back to the home tab, so that no screen, and nothing typed into one, lives on under it. */
  toHome(): Promise<void> {
    return this.move(() => this.go('navigateBack', ADDRESS.home));
  }

  /**
   * Like `toHome`, for a login that has ended, perhaps by itself. It spares what needs no login and
   * could not be got back: a typed enquiry, and the post that a push has just opened.
   */
  toHomeAfterLogout(): Promise<void> {
    return this.move(async () => {
      const isPushedPost =
        this.latestPush === this.router.lastSuccessfulNavigation() &&
        [ADDRESS.causeDetail, ADDRESS.reportDetail].some((post) => this.address().startsWith(post));
      if (isPushedPost || this.address() === ADDRESS.enquiry) return;
      await this.go('navigateBack', ADDRESS.home);
    });
  }

  /** Removes the top screen. One that has nothing under it, and is no tab, gives way to home. */
  back(): Promise<void> {
    return this.move(async () => {
      const isTab = Boolean(this.router.routerState.root.firstChild?.firstChild);
      if ((await this.navController.pop()) || isTab || DEAD_ENDS.includes(this.address())) return;
      await this.go('navigateBack', ADDRESS.home);
    });
  }

  /**
   * Leaves the screen at `address` for the one under it; from the root, for the screen that was
   * shown before, or for the home tab. Replies come late, so nothing happens when the user has
   * moved on in the meantime.
   */
  backFrom(address: string): Promise<void> {
    return this.move(async () => {
      if (this.address() !== address || (await this.navController.pop())) return;

      const previous = this.shownBeforeRoot ?? ADDRESS.home;
      this.shownBeforeRoot = undefined;
      await this.go('navigateRoot', previous, { animationDirection: 'back' });
    });
  }

  /** Resolves once the screen on top is none of these. */
  leftBehind(addresses: readonly string[]): Promise<void> {
    return this.until(() => !addresses.includes(this.address()));
  }

  private move(steps: () => Promise<void>): Promise<void> {
    return this.moves
      .take(async () => {
        // The launch, the tabs and the toolbar's back button move without us.
        await this.until(() => !this.router.currentNavigation());
        await steps();
      })
      .catch(console.error);
  }

  private async go(
    direction: Direction,
    address: string,
    options?: Parameters<NavController[Direction]>[1],
  ): Promise<void> {
    // The router would skip this move, and Ionic would give its direction to the next.
    if (address === this.address()) return;

    closeOverlays();
    await this.navController[direction](address, options);
  }

  private async until(holds: () => boolean): Promise<void> {
    while (!holds()) await firstValueFrom(this.navigations.pipe(filter(holds)));
  }

  /** Ionic tells pages apart by their address, so a copy needs one of its own. */
  private distinct(parts: [route: string, id: string]): string {
    const isTaken = [...this.copyable].some(({ address }) => address === parts.join('/'));
    const commands = isTaken ? [...parts, { copy: ++this.copies }] : parts;
    return this.router.serializeUrl(this.router.createUrlTree(commands));
  }
}
