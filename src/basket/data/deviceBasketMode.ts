/**
 * Whether the customer explores the app without an account, so that basket changes are answered from
 * the device copy. Off when the app starts; the log-in page switches it on, the basket session switches
 * it off once a registered customer is logged in.
 */
export class DeviceBasketMode {
  #on = false;

  get isOn(): boolean {
    return this.#on;
  }

  switchOn(): void {
    this.#on = true;
  }

  switchOff(): void {
    this.#on = false;
  }
}
