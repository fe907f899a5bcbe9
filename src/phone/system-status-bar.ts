/*
 * Sets the status bar to the default style, which follows the device's light or dark appearance.
 */
import { Service } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

@Service()
export class SystemStatusBar {
  styleDefault(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Default });
  }
}
