import { handle, NativeError, platform } from './device.ts';

/** A plug-in's native methods. Each declares the options that it reads. */
export type NativePlugin = Record<string, (options: never) => unknown>;

interface Message {
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: Record<string, unknown>;
}

/** What the real bridge script adds to the `Capacitor` object that we put in place. */
interface Bridge {
  addListener(plugin: string, eventName: string, callback: unknown): unknown;
  fromNative(result: object): void;
  triggerEvent(eventName: string, target: string): void;
}

const listeners: Message[] = [];
let retained: { pluginId: string; eventName: string; data: object }[] = [];

export function bridge(): Bridge {
  return (window as unknown as { Capacitor: Bridge }).Capacitor;
}

/** Sets up the globals that a native web view has in place before the bridge script runs. */
export function installBridge(plugins: Record<string, NativePlugin>): void {
  const receive = (json: string) => dispatch(plugins, JSON.parse(json) as Message);
  const names = Object.keys(plugins);

  Object.assign(window, {
    WEBVIEW_SERVER_URL: location.origin,
    Capacitor: {
      Plugins: Object.fromEntries(names.map((name) => [name, pluginStub(name)])),
      PluginHeaders: Object.entries(plugins).map(([name, plugin]) => pluginHeader(name, plugin)),
    },
    ...(platform === 'ios'
      ? {
          CapacitorNativeConfig: { httpEnabled: true },
          webkit: {
            messageHandlers: {
              bridge: { postMessage: (message: object) => receive(JSON.stringify(message)) },
            },
          },
        }
      : {
          CapacitorHttpAndroidInterface: { isEnabled: () => true },
          androidBridge: { postMessage: receive },
        }),
  });
}

/** Tells a plug-in's listeners. An event that nobody hears is kept for the first who listens. */
export function notify(pluginId: string, eventName: string, data: object): void {
  const hearing = listeners.filter(
    (listener) => listener.pluginId === pluginId && listener.options.eventName === eventName,
  );
  if (hearing.length === 0) retained.push({ pluginId, eventName, data });
  for (const listener of hearing) {
    bridge().fromNative({ ...listener, success: true, save: true, data });
  }
}

function dispatch(plugins: Record<string, NativePlugin>, message: Message): void {
  const { pluginId, methodName, options } = message;
  if (methodName === 'addListener') {
    listeners.push(message);
    setTimeout(deliverRetained);
    return;
  }
  const method = plugins[pluginId]?.[methodName];
  // The bridge also mirrors the console to the phone's log, which a browser has no need of.
  if (!method) return;

  handle({ name: `${pluginId}.${methodName}`, options }, () => method(options as never)).then(
    (data) => bridge().fromNative({ ...message, success: true, data }),
    (failure: unknown) => {
      const error = {
        message: failure instanceof Error ? failure.message : String(failure),
        code: failure instanceof NativeError ? failure.code : undefined,
      };
      bridge().fromNative({ ...message, success: false, error });
    },
  );
}

function deliverRetained(): void {
  const waiting = retained;
  retained = [];
  for (const { pluginId, eventName, data } of waiting) notify(pluginId, eventName, data);
}

function pluginStub(name: string): object {
  return {
    addListener: (eventName: string, callback: unknown) =>
      bridge().addListener(name, eventName, callback),
  };
}

function pluginHeader(name: string, plugin: NativePlugin): object {
  const methods = Object.keys(plugin).map((method) => ({ name: method, rtype: 'promise' }));
  return { name, methods: [...methods, { name: 'addListener' }, { name: 'removeListener' }] };
}
