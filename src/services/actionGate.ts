import type { NavContext } from '../config/navContext';
import type { ScreenConfig } from '../config/records';
import {
  permissions as platformPermissions,
  type Permission,
  type Permissions,
} from '../platform/permissions';

export type Action = () => void;

/** A listener consulted before a user action leaves the current screen. */
export interface GateListener {
  /** True: the listener has taken the action over and will run `continuation` itself later. */
  interceptAction(subject: ScreenConfig, continuation: Action): boolean;
  /** Told just before the action runs. */
  onActionRun(subject: ScreenConfig): void;
}

export class ConcurrentModificationError extends Error {
  constructor(what: string) {
    super(`Concurrent modification during iteration: ${what}`);
    this.name = 'ConcurrentModificationError';
  }
}

/** Walks `list` calling `visit`, failing when the list's length changes during the walk. */
export function walkChecked<T>(list: readonly T[], what: string, visit: (item: T) => void): void {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    visit(list[i]);
    if (list.length !== length) throw new ConcurrentModificationError(what);
  }
}

export interface PermissionCheck {
  readonly permissions: Permissions;
  /** A denied one of these lets the action run without asking the listeners... */
  readonly blocking: readonly Permission[];
  /** ...after these have been requested. */
  readonly requested: readonly Permission[];
}

// The app asks for no permission before an action: both lists are empty.
const noPermissionCheck: PermissionCheck = {
  permissions: platformPermissions,
  blocking: [],
  requested: [],
};

/** The one place through which every user action that leaves the current screen passes. */
export class ActionGate {
  readonly gateListeners: GateListener[] = [];

  constructor(private readonly permissionCheck: PermissionCheck = noPermissionCheck) {}

  /**
   * Runs `action` once the check and every listener have let it through; a listener that takes the
   * action over runs the continuation later. The action never runs inside this call itself.
   */
  async runGated(subject: ScreenConfig, action: Action): Promise<void> {
    const continuation = () => {
      walkChecked(this.gateListeners, 'gateListeners', (l) => l.onActionRun(subject));
      action();
    };
    let taken = false;
    // Awaiting the check always yields once, even when it answers at once.
    const blocked = await this.checkBlocked(subject);
    if (blocked) {
      continuation();
      return;
    }
    walkChecked(this.gateListeners, 'gateListeners', (l) => {
      if (l.interceptAction(subject, continuation)) taken = true;
    });
    if (!taken) continuation();
  }

  /** True lets the action run without asking the listeners. */
  async checkBlocked(subject: ScreenConfig | null | undefined): Promise<boolean> {
    if (subject === null || subject === undefined) {
      throw new TypeError('Null check operator used on a null value');
    }
    const { permissions, blocking, requested } = this.permissionCheck;
    for (const permission of blocking) {
      if ((await permissions.status(permission)) === 'denied') {
        await permissions.request(requested);
        return true;
      }
    }
    return false;
  }

  /** Runs the gate, then pushes the screen's route. Does not wait for the gate. */
  async openScreen(screen: ScreenConfig, context: NavContext): Promise<void> {
    void this.runGated(screen, () => context.push(screen.route));
  }

  async openScreenFromTap(context: NavContext, screen: ScreenConfig): Promise<void> {
    await this.openScreen(screen, context);
  }

  /** Pops the top route first (this closes the open drawer), then opens the screen. */
  async openScreenFromDrawer(context: NavContext, screen: ScreenConfig): Promise<void> {
    context.pop();
    await this.openScreen(screen, context);
  }
}

let gate: ActionGate | undefined;

/** The app's one gate, made on first use. */
export function actionGate(): ActionGate {
  gate ??= new ActionGate();
  return gate;
}
