import { computed, Directive, input, linkedSignal } from '@angular/core';
import { webAddress } from '@app/phone/web-address';

export const FALLBACK_PICTURE = 'assets/images/cases/Velmora.jpg';

/** Shows a picture of the site, or one of our own when it has no address or fails to load. */
@Directive({
  selector: 'img[appPicture]',
  host: {
    loading: 'lazy',
    decoding: 'async',
    '[attr.src]': 'source() || null',
    '[hidden]': '!source()',
    '(error)': 'failed.set(true)',
  },
})
export class PictureDirective {
  readonly appPicture = input.required<string | undefined>();
  /** With an empty one, the picture is left out instead. */
  readonly fallback = input(FALLBACK_PICTURE);

  protected readonly failed = linkedSignal({ source: this.appPicture, computation: () => false });
  protected readonly source = computed(() =>
    this.failed() ? this.fallback() : (webAddress(this.appPicture()) ?? this.fallback()),
  );
}
