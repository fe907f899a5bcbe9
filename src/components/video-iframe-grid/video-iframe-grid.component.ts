import { Component, computed, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { webAddress } from '@app/phone/web-address';
import type { VideoIframes } from '@app/services/site/records';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-video-iframe-grid',
  imports: [TranslatePipe],
  host: { class: 'tile-grid' },
  template: `
    @for (address of sanitized_iframes(); track $index) {
      <iframe
        allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture"
        allowfullscreen
        loading="lazy"
        title="{{ 'CASE.Video' | translate }} {{ $index + 1 }}"
        [src]="address"
      ></iframe>
    }
  `,
  styleUrl: './video-iframe-grid.component.scss',
})
export class VideoIframeGridComponent {
  private readonly sanitizer = inject(DomSanitizer);

  readonly iFrames = input.required<VideoIframes>();

  protected readonly sanitized_iframes = computed(() =>
    this.iFrames()
      .iframes.flatMap((address) => webAddress(address) ?? [])
      .map((address) => this.sanitizer.bypassSecurityTrustResourceUrl(address)),
  );
}
