/**
 * Closes the menu, and whatever else a tap beside it would close. An overlay lies over the whole
 * app, so it would cover the next screen too. One that insists on an answer stays.
 */
export function closeOverlays(): void {
  // Asking Ionic's controllers would put them all into the start-up bundle.
  void document.querySelector('ion-menu')?.close();
  const overlays = document.querySelectorAll<
    HTMLIonActionSheetElement | HTMLIonAlertElement | HTMLIonModalElement
  >('ion-action-sheet, ion-alert, ion-modal');
  for (const overlay of overlays) {
    if (overlay.backdropDismiss) void overlay.dismiss();
  }
}
