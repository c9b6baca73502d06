import { Notifier, notifierProvider } from '@/platform/providers';
import type { SorvelTabNavigatorController } from '../widgets/SorvelTabNavigatorController';

/** The shell's tab controller, once the shell has registered it. */
export class TabNavigatorControllerState {
  constructor(readonly tabNavigatorController?: SorvelTabNavigatorController) {}

  /** Equal when both hold the very same controller. */
  equals(other: TabNavigatorControllerState): boolean {
    return this.tabNavigatorController === other.tabNavigatorController;
  }

  toString(): string {
    return `TabNavigatorControllerState(tabNavigatorController: ${String(this.tabNavigatorController)})`;
  }
}

/** Where other parts of the app reach the tab shell's controller; none before the shell's first build. */
export class ShellTabNavigatorNotifier extends Notifier<TabNavigatorControllerState> {
  build(): TabNavigatorControllerState {
    return new TabNavigatorControllerState();
  }

  /** Registers the shell's controller; registering the one already held changes nothing. */
  setTabNavigatorController(controller: SorvelTabNavigatorController): void {
    if (this.state.tabNavigatorController === controller) return;
    this.state = new TabNavigatorControllerState(controller);
  }

  /** Forgets `controller` when it is the one held (its shell has gone). */
  clearTabNavigatorController(controller: SorvelTabNavigatorController): void {
    if (this.state.tabNavigatorController !== controller) return;
    this.state = new TabNavigatorControllerState();
  }
}

export const tabNavigatorControllerProvider = notifierProvider(() => new ShellTabNavigatorNotifier(), {
  keepAlive: true,
  name: 'tabNavigatorControllerProvider',
});
