/*
 * Draws a folding panel over the app, from which a person can press back, switch the connection or
 * open a push. Presses go through the controls passed in, while the connection's state is read
 * from the device, so the label follows the cookie.
 */
import type { PhoneControls } from '../protocol.ts';
import { isOnline } from './device.ts';

const SAMPLE_PUSH = {
  notification_type: 'cause',
  path: 'app/tabs/case/case-detail/101',
  language: 'en',
};

/** The phone's own buttons, folded away at the edge of the screen. */
export function showControlPanel(phone: PhoneControls): void {
  const panel = document.createElement('details');
  panel.style.cssText = `position: fixed; top: 40%; right: 0; z-index: 100000; padding: 6px;
    border-radius: 8px 0 0 8px; background: #000b; color: #fff; font: 12px sans-serif`;
  panel.append(Object.assign(document.createElement('summary'), { textContent: 'Phone' }));

  // The label is a function because it is read again after each press: "Go offline" turns into "Go
  // online".
  const addButton = (label: () => string, press: () => void) => {
    const button = Object.assign(document.createElement('button'), { textContent: label() });
    button.style.cssText = 'display: block; padding: 8px';
    button.addEventListener('click', () => {
      press();
      button.textContent = label();
    });
    panel.append(button);
  };
  addButton(
    () => 'Press back',
    () => phone.pressBack(),
  );
  addButton(
    () => (isOnline() ? 'Go offline' : 'Go online'),
    () => phone.setOnline(!isOnline()),
  );
  addButton(
    () => 'Open a push',
    () => {
      const json = prompt("The notification's additional data", JSON.stringify(SAMPLE_PUSH));
      // Cancel gives `null` and a cleared prompt gives an empty string; neither opens a push.
      if (json) phone.openPush(JSON.parse(json) as object);
    },
  );
  document.body.append(panel);
}
