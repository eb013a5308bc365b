/**
 * What tests change through the control surface and the features read: keys merged into the "app"
 * section of every served configuration entry.
 */
export class SandboxControls {
  appConfigOverrides: Record<string, unknown> = {};

  reset(): void {
    this.appConfigOverrides = {};
  }
}
