import { App } from '@capacitor/app';
import type { BackTarget, SystemBack } from './SystemBack';

/** Android's back button: pops the top route; with nothing left to pop it leaves the app. */
export class CapacitorSystemBack implements SystemBack {
  listen(navigator: BackTarget): () => void {
    let stopped = false;
    const handle = App.addListener('backButton', () => {
      void navigator.maybePop().then((handled) => {
        if (!handled && !stopped) void App.exitApp();
      });
    });
    return () => {
      stopped = true;
      void handle.then((listener) => listener.remove());
    };
  }
}
