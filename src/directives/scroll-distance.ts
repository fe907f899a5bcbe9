import type { IonContent } from '@ionic/angular/ion-content';

/** How far the content can scroll, measured once it is first on screen. */
export async function scrollDistance(content: IonContent): Promise<number> {
  const scroller = await content.getScrollElement();
  await new Promise<void>((resolve) => {
    const observer = new ResizeObserver(() => {
      if (scroller.clientHeight === 0) return;
      observer.disconnect();
      // Ionic draws the components inside a frame after the content itself.
      requestAnimationFrame(() => resolve());
    });
    observer.observe(scroller);
  });
  return scroller.scrollHeight - scroller.clientHeight;
}
